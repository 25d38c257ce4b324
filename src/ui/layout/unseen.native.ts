import type { TextStyle } from 'react-native';

import type * as Seam from './unseen';

export const unseen: TextStyle = { position: 'absolute', opacity: 0 };

// The same shape on every platform: checked against unseen.d.ts.
void ({ unseen } satisfies typeof Seam);
