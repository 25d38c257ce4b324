import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconGlyph =
  | { readonly set: 'material'; readonly name: MaterialName }
  | { readonly set: 'community'; readonly name: CommunityName };

/**
 * Icons named by their Material Icons code point. The code points come from a
 * newer numbering of the Material Icons font than the one bundled with
 * @expo/vector-icons, so each is mapped to the nearest named glyph there.
 */
export const materialIconGlyphs: Readonly<Record<number, IconGlyph>> = Object.freeze({
  /** U+E5F9 star (rate the app) */
  0xe5f9: { set: 'material', name: 'star' },
  /** U+F03C7 messenger chat (not in MaterialIcons: community "facebook-messenger") */
  0xf03c7: { set: 'community', name: 'facebook-messenger' },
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
