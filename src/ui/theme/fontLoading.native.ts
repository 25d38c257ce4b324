import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { fonts } from './fonts';
import type * as Seam from './fontLoading';

// The four weights, by the family name each is registered under.
const appFontMap = {
  [fonts.light]: fontFiles.light,
  [fonts.regular]: fontFiles.regular,
  [fonts.medium]: fontFiles.medium,
  [fonts.bold]: fontFiles.bold,
};

/**
 * The root's `useAppFonts` shares this load (expo-font keeps one load per
 * family); a failure is left to it, which tries again and then falls back to
 * the system font.
 */
export function preloadAppFonts(): void {
  loadAsync(appFontMap).catch(() => {});
}

/** Registers the four weights with expo-font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error != null;
}

// The same shape on every platform: checked against fontLoading.d.ts.
void ({ preloadAppFonts, useAppFonts } satisfies typeof Seam);
