import type { IconName } from './Icon';
import type { ImageSourcePropType } from 'react-native';

type MaterialName = IconName;

export type IconGlyph =
  | { readonly set: 'material'; readonly name: MaterialName }
  /** A glyph of another icon font, drawn once into a white image that is tinted like the glyphs. */
  | { readonly set: 'image'; readonly name: string; readonly source: ImageSourcePropType };

/**
 * Icons named by their Material Icons code point. The code points come from a
 * newer numbering of the Material Icons font than the one bundled with
 * @expo/vector-icons, so each is mapped to the nearest named glyph there.
 */
export const materialIconGlyphs: Readonly<Record<number, IconGlyph>> = Object.freeze({
  /** U+E5F9 star (rate the app) */
  0xe5f9: { set: 'material', name: 'star' },
  /**
   * U+F03C7 messenger chat: not in MaterialIcons. MaterialCommunityIcons'
   * "facebook-messenger", as an image (scripts/make-messenger-icon.js) rather
   * than that whole font for one glyph.
   */
  0xf03c7: { set: 'image', name: 'facebook-messenger', source: require('../../assets/images/ic_messenger.png') },
  /** U+E255 facebook */
  0xe255: { set: 'material', name: 'facebook' },
  /** U+F0586 telegram */
  0xf0586: { set: 'material', name: 'telegram' },
  /** U+E507 rate review ("Rate Up") */
  0xe507: { set: 'material', name: 'rate-review' },
  /** U+E4ED privacy tip ("Privacy & Policy") */
  0xe4ed: { set: 'material', name: 'privacy-tip' },
});

/** The glyph drawn for a code point; an unknown code point draws a placeholder. */
export function glyphFor(codePoint: number): IconGlyph {
  return materialIconGlyphs[codePoint] ?? { set: 'material', name: 'help-outline' };
}
