import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Icon } from './Icon';
import { iconFontFamily, iconGlyphs } from './iconGlyphs';

test('every glyph is the one of that name in the Material Icons font', () => {
  // With an empty table the loop below would pass without checking anything.
  expect(Object.keys(iconGlyphs).length).toBeGreaterThan(0);
  // The name is compared too, so that a failure shows which icon is wrong.
  for (const [name, codePoint] of Object.entries(iconGlyphs))
    expect([name, codePoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
});

test("Android draws them with vector-icons' icon of that table and family", () => {
  const icon = Icon as unknown as { getRawGlyphMap(): unknown; getFontFamily(): string };
  expect(icon.getRawGlyphMap()).toBe(iconGlyphs);
  expect(icon.getFontFamily()).toBe(iconFontFamily);
});
