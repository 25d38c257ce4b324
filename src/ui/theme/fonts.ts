import type { TextStyle } from 'react-native';

/**
 * Noto Sans Myanmar covers Burmese and Latin, so every text of the app uses it.
 * Each weight is its own registered family (Android does not pick a weight
 * file from `fontWeight` for loaded fonts), so a weight maps to a family.
 */
export const fonts = Object.freeze({
  familyName: 'Noto Sans Myanmar',
  light: 'NotoSansMyanmar_300Light',
  regular: 'NotoSansMyanmar_400Regular',
  medium: 'NotoSansMyanmar_500Medium',
  bold: 'NotoSansMyanmar_700Bold',
});

/** The loaded family for a text weight: up to 300 light, 400 regular, 500-600 medium, 700 and above bold. */
export function fontFamilyFor(weight: TextStyle['fontWeight']): string {
  if (weight === undefined || weight === 'normal') return fonts.regular;
  if (weight === 'bold') return fonts.bold;
  const numeric = typeof weight === 'number' ? weight : Number.parseInt(String(weight), 10);
  if (Number.isNaN(numeric)) return fonts.regular;
  if (numeric <= 300) return fonts.light;
  if (numeric <= 400) return fonts.regular;
  return numeric < 700 ? fonts.medium : fonts.bold;
}
