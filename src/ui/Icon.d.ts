import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export interface IconProps {
  readonly name: IconName;
  /** Logical pixels; 12 when absent. */
  readonly size?: number;
  readonly color?: ColorValue;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A Material icon by name, drawn as a glyph of the Material Icons font. */
export declare const Icon: ComponentType<IconProps>;
