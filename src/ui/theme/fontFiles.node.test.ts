/*
 * Keeps the hand-placed web fonts in step with their sources. Files under public/fonts are
 * compared byte for byte with those in the font packages, and index.html is read as text to check
 * that its preloads and font faces name the same URLs and families as the app's code.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { fontFiles, iconFontFile } from './fontFiles.web';
import { iconFontFamily } from '../iconGlyphs';

const root = path.resolve(__dirname, '../../..');
/**
 * The package keeps each weight in a folder named after it: NotoSansMyanmar_300Light.ttf is found
 * in 300Light.
 */
const packageFile = (file: string) =>
  require.resolve(`@expo-google-fonts/noto-sans-myanmar/${file.replace(/^NotoSansMyanmar_/, '').replace(/\.ttf$/, '')}/${file}`);

describe('the web build serves the four weights of the package under fixed names', () => {
  test.each([
    ['light', 'NotoSansMyanmar_300Light.ttf'],
    ['regular', 'NotoSansMyanmar_400Regular.ttf'],
    ['medium', 'NotoSansMyanmar_500Medium.ttf'],
    ['bold', 'NotoSansMyanmar_700Bold.ttf'],
  ] as const)('%s is /fonts/%s, the same bytes as the package file', (weight, file) => {
    expect(fontFiles[weight]).toBe(`/fonts/${file}`);
    const served = readFileSync(path.join(root, 'public', 'fonts', file));
    expect(served.equals(readFileSync(packageFile(file)))).toBe(true);
  });

  test('index.html preloads the three weights the cover home draws (not medium), as fonts fetched the way font faces fetch them', () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);
    // The order of the tags counts as well, and a further preload would fail here.
    expect(preloads.map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1])).toEqual([fontFiles.light, fontFiles.regular, fontFiles.bold]);
    for (const tag of preloads) {
      expect(tag).toMatch(/\bas="font"/);
      // Browsers fetch fonts in anonymous CORS mode; a preload without crossorigin would not be
      // reused, and the font would be downloaded twice.
      expect(tag).toMatch(/\bcrossorigin\b/);
    }
  });

  test('the icon font is /fonts/MaterialIcons.ttf, the same bytes as the icon package file', () => {
    expect(iconFontFile).toBe('/fonts/MaterialIcons.ttf');
    const served = readFileSync(path.join(root, 'public', 'fonts', 'MaterialIcons.ttf'));
    const packaged = readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
    expect(served.equals(packaged)).toBe(true);
  });

  test("index.html declares each file's font face, under the family name the app draws with", () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    // Without the style element the list of faces is empty and the comparison below fails.
    const style = /<style id="expo-generated-fonts">([^<]*)<\/style>/.exec(html)?.[1] ?? '';
    // The pattern fits one exact spelling of the rule, so a face with other spacing or property
    // order counts as absent.
    const faces = [...style.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:auto\}/g)].map(
      ([, family, url]) => [family, url],
    );
    // A text font's family is its file name without the extension, such as
    // NotoSansMyanmar_300Light; the icon font comes last under its own family name.
    expect(faces).toEqual([
      ...Object.values(fontFiles).map((url) => [path.basename(String(url), '.ttf'), url]),
      [iconFontFamily, iconFontFile],
    ]);
  });
});
