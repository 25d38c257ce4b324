import { isLoaded, loadAsync, useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { fontFiles } from './fontFiles';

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

// The four weights, by the family name each is registered under.
const appFontMap = {
  [fonts.light]: fontFiles.light,
  [fonts.regular]: fontFiles.regular,
  [fonts.medium]: fontFiles.medium,
  [fonts.bold]: fontFiles.bold,
};

/**
 * Starts loading the four weights at process start, so that they load while
 * start-up runs instead of after it. The root's `useAppFonts` shares this load
 * (expo-font keeps one load per family); a failure is left to it, which tries
 * again and then falls back to the system font. On the web the page itself
 * declares the four faces and fetches their files (public/index.html), so
 * expo-font finds them loaded at once and there is nothing to start.
 */
export function preloadAppFonts(): void {
  if (Object.keys(appFontMap).every((family) => isLoaded(family))) return;
  loadAsync(appFontMap).catch(() => {});
}

/**
 * Loads the four weights with expo-font (Android and web).
 * Returns true once they are ready, or when loading failed (texts then fall back to the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error != null;
}
