import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Icon } from './Icon';

test('every glyph is the one of that name in the Material Icons font', () => {
  const ours = (Icon as unknown as { glyphMap: Record<string, number> }).glyphMap;
  expect(Object.keys(ours).length).toBeGreaterThan(0);
  for (const [name, codePoint] of Object.entries(ours))
    expect([name, codePoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
});
