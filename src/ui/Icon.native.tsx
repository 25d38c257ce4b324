import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFile } from './theme/fontFiles';
import { iconFontFamily, iconGlyphs } from './iconGlyphs';
import type * as Seam from './Icon';

/** @expo/vector-icons' icon, which registers the font file with expo-font before its first glyph. */
export const Icon = createIconSet(iconGlyphs, iconFontFamily, iconFontFile);

// The same shape on every platform: checked against Icon.d.ts.
void ({ Icon } satisfies typeof Seam);
