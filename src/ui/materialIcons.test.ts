/*
 * Checks that the icons of the about and drawer entries can be drawn: their code points are looked
 * up in the app's table, and the names found there in the glyph maps of the icon package.
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { aboutEntries, drawerEntries } from '../app/about/aboutEntries';
import { glyphFor, materialIconGlyphs } from './materialIcons';

describe('icons by code point', () => {
  const used = [...aboutEntries, ...drawerEntries].map((e) => e.icon);

  test.each(used.map((c) => [c.toString(16), c]))('U+%s has a named glyph that exists in its font', (_hex, code) => {
    // Read from the table itself, because glyphFor would hide a missing entry behind its
    // placeholder.
    const glyph = materialIconGlyphs[code as number];
    expect(glyph).toBeDefined();
    // a glyph drawn as an image comes from the community font
    const map: Record<string, number> = glyph.set === 'material' ? materialGlyphs : communityGlyphs;
    expect(map[glyph.name]).toEqual(expect.any(Number));
    if (glyph.set === 'image') expect(glyph.source).toBeDefined();
  });

  test('an unknown code point still draws a glyph', () => {
    expect(glyphFor(0x1234)).toEqual({ set: 'material', name: 'help-outline' });
    // The placeholder must exist in the font too, or the fallback would have nothing to draw.
    expect((materialGlyphs as Record<string, number>)['help-outline']).toEqual(expect.any(Number));
  });
});
