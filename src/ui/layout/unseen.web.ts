import type { TextStyle } from 'react-native';

import type * as Seam from './unseen';

// Hidden, an element is still laid out (and measured), but its text is left
// out of what the page reads as its text.
export const unseen = { position: 'absolute', opacity: 0, visibility: 'hidden' } as TextStyle;

// The same shape on every platform: checked against unseen.d.ts.
void ({ unseen } satisfies typeof Seam);
