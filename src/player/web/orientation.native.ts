import { unlockAsync } from 'expo-screen-orientation';
import type * as Seam from './orientation';

export function allowAllOrientations(): Promise<void> {
  return unlockAsync();
}

// The same shape on every platform: checked against orientation.d.ts.
void ({ allowAllOrientations } satisfies typeof Seam);
