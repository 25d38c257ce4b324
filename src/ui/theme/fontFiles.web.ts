// On the web the four files are served with the site under fixed names
// (public/fonts, copies of the package's files), so that the page asks for
// them from its first bytes (the preload links of public/index.html) while the
// scripts load, and the app's font faces then find them already fetched. The
// icon font is served the same way; the page declares its face too, so icons
// draw at once and the browser fetches the file when the first one is drawn.
import type * as Seam from './fontFiles';

export const fontFiles = Object.freeze({
  light: '/fonts/NotoSansMyanmar_300Light.ttf',
  regular: '/fonts/NotoSansMyanmar_400Regular.ttf',
  medium: '/fonts/NotoSansMyanmar_500Medium.ttf',
  bold: '/fonts/NotoSansMyanmar_700Bold.ttf',
});

export const iconFontFile = '/fonts/MaterialIcons.ttf';

// The same shape on every platform: checked against fontFiles.d.ts.
void ({ fontFiles, iconFontFile } satisfies typeof Seam);
