/*
 * Checks the weight-to-family mapping directly, then through a rendered AppText, and pins three
 * palette colors to exact strings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { colors } from './colors';
import { fontFamilyFor, fonts } from './fonts';

describe('fonts', () => {
  // Strings and numbers share one numeric path: '600' parses to 600, which is above 400 but below
  // 700, so it gives medium.
  test.each([
    [undefined, fonts.regular],
    ['normal', fonts.regular],
    ['300', fonts.light],
    [100, fonts.light],
    ['400', fonts.regular],
    [500, fonts.medium],
    ['600', fonts.medium],
    ['bold', fonts.bold],
    ['700', fonts.bold],
    [900, fonts.bold],
  ] as const)('weight %p uses %s', (weight, family) => {
    expect(fontFamilyFor(weight)).toBe(family);
  });

  test.each<[TextStyle | undefined, string]>([
    [{ fontWeight: 'bold', fontSize: 22 }, fonts.bold],
    [{ fontWeight: '500' }, fonts.medium],
    [undefined, fonts.regular],
  ])('AppText draws %p in the Myanmar family %s', (style, family) => {
    render(<AppText style={style}>ကြယ်လေးတွေ Velmora</AppText>);
    // A style prop may be a nested array; flattening merges it, with later entries winning.
    const flat = StyleSheet.flatten(screen.getByText('ကြယ်လေးတွေ Velmora').props.style);
    expect(flat.fontFamily).toBe(family);
    // The family already carries the weight, so a bold request must not also leave a bold
    // fontWeight.
    expect(flat.fontWeight).toBe('normal');
    // Only the first row sets a size; its 22 must survive the font override.
    if (style?.fontSize) expect(flat.fontSize).toBe(style.fontSize);
  });
});

describe('colors', () => {
  test('accent is opaque orange and white70 is white at 70 %', () => {
    expect(colors.accent).toBe('rgb(245, 102, 59)');
    expect(colors.white70).toBe('rgba(255, 255, 255, 0.7)');
    expect(colors.darkGrey).toBe('rgb(66, 66, 70)');
  });
});
