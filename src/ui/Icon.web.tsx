import { StyleSheet, Text } from 'react-native';

import { iconFontFamily, iconGlyphs } from './iconGlyphs';
import type * as Seam from './Icon';

/**
 * The glyph as a text in the icon font's family. The page declares that font
 * face (public/index.html), and the browser fetches the file when the first
 * glyph is drawn, so nothing loads the font from here (vector-icons would,
 * through expo-font, on the first screen's path).
 */
export function Icon({ name, size = 12, color, style, testID }: Seam.IconProps) {
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});

// The same shape on every platform: checked against Icon.d.ts.
void ({ Icon } satisfies typeof Seam);
