import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type * as Seam from './orientation';

export function lockPortraitUp(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}

// The same shape on every platform: checked against orientation.d.ts.
void ({ lockPortraitUp } satisfies typeof Seam);
