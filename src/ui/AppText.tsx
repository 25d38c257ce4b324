import { Children, createContext, isValidElement, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useScale } from './layout/designCanvas';
import { colors } from './theme/colors';
import { fontFamilyFor } from './theme/fonts';

/** Font units of a text that names no size of its own. */
export const defaultTextSize = 14;

/**
 * Line box height per font size. Noto Sans Myanmar's own line (ascent 1.324 +
 * descent 0.86 em) is made for Burmese and spaces Latin lines far apart. Its
 * tallest stacked marks reach 1.02 em above the baseline and 0.55 em below,
 * and the font's ascent is 0.232 em more than its descent, so a line of L em,
 * centred on the font's line, leaves 0.232 + L / 2 above the baseline and
 * L / 2 - 0.232 below. 1.7 keeps the marks inside with about 0.06 em to spare
 * on each side, which covers the whole pixels that Android and the browser
 * round the line's parts to, and keeps Latin lines close enough to read as one
 * paragraph.
 */
export const lineHeightFactor = 1.7;

/** The line height that goes with a font size. */
export function lineHeightFor(fontSize: number): number {
  return fontSize * lineHeightFactor;
}

// True inside an AppText: a nested run takes the size and line of its parent unless it names its own.
const InsideText = createContext(false);

/**
 * The app's text: always in Noto Sans Myanmar (Burmese and Latin), with the
 * weight chosen through the matching loaded family, light on the dark theme.
 * A text without a size gets `defaultTextSize` font units, and every size its
 * line height (`lineHeightFor`) unless the style names one. A text that
 * shrinks to fit keeps the font's own line: Android shrinks its glyphs but not
 * a line height given to it, so the text would never fit a box of a few lines.
 * Use it instead of <Text> everywhere.
 */
export function AppText({ style, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  const { sp } = useScale();
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const family = flat.fontFamily ?? fontFamilyFor(flat.fontWeight);
  const fontSize = flat.fontSize ?? (nested ? undefined : sp(defaultTextSize));
  const lineHeight = flat.lineHeight ?? (fontSize === undefined || rest.adjustsFontSizeToFit ? undefined : lineHeightFor(fontSize));
  const own: TextStyle = { fontFamily: family, fontWeight: 'normal' };
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  return (
    <Text {...rest} style={[styles.base, flat, own]}>
      {hasElements(children) ? <InsideText.Provider value>{children}</InsideText.Provider> : children}
    </Text>
  );
}

// Plain strings stay the text's direct children; only runs with nested elements need the context.
function hasElements(children: ReactNode): boolean {
  return Children.toArray(children).some(isValidElement);
}

const styles = StyleSheet.create({
  base: { color: colors.onSurface },
});
