import { Icon as MaterialIcons } from './Icon';
import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { colors } from './theme/colors';
import { glyphFor } from './materialIcons';

export interface MaterialIconProps {
  /** Material Icons code point, e.g. 0xe255. */
  codePoint: number;
  /** Size in logical pixels (scale it with the design canvas first). */
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material icon given by code point (see materialIconGlyphs). Accent-coloured by default. */
export function MaterialIcon({ codePoint, size, color = colors.accent, style, testID }: MaterialIconProps) {
  const glyph = glyphFor(codePoint);
  if (glyph.set === 'material') {
    return <MaterialIcons name={glyph.name} size={size} color={color} style={style} testID={testID} />;
  }
  return (
    <Image
      source={glyph.source}
      accessibilityIgnoresInvertColors
      style={[{ width: size, height: size, tintColor: color }, style as StyleProp<ImageStyle>]}
      testID={testID}
    />
  );
}
