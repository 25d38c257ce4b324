import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme/colors';
import { fontFamilyFor } from './theme/fonts';

/**
 * The app's text: always in Noto Sans Myanmar (Burmese and Latin), with the
 * weight chosen through the matching loaded family, light on the dark theme.
 * Use it instead of <Text> everywhere.
 */
export function AppText({ style, ...rest }: TextProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const family = flat.fontFamily ?? fontFamilyFor(flat.fontWeight);
  return <Text {...rest} style={[styles.base, flat, { fontFamily: family, fontWeight: 'normal' }]} />;
}

const styles = StyleSheet.create({
  base: { color: colors.onSurface },
});
