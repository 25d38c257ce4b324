// The page declares the four font faces under the families the app draws with
// and fetches their files while the scripts load (public/index.html, with the
// files of fontFiles.web.ts): the browser draws each text once its face has
// arrived, so there is nothing to load or wait for here.
import type * as Seam from './fontLoading';

export function preloadAppFonts(): void {}

export function useAppFonts(): boolean {
  return true;
}

// The same shape on every platform: checked against fontLoading.d.ts.
void ({ preloadAppFonts, useAppFonts } satisfies typeof Seam);
