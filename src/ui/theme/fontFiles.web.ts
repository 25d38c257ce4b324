// On the web the four files are served with the site under fixed names
// (public/fonts, copies of the package's files), and the page itself declares
// their faces and asks for them from its first bytes (the preload links of
// public/index.html), while the scripts load. The icon font is served and
// declared the same way; the browser fetches it when the first icon is drawn.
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
