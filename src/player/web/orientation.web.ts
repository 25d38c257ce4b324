// A browser tab turns with its window; there is nothing to unlock.
import type * as Seam from './orientation';
export async function allowAllOrientations(): Promise<void> {}

// The same shape on every platform: checked against orientation.d.ts.
void ({ allowAllOrientations } satisfies typeof Seam);
