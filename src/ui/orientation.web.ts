// A browser tab has no orientation of its own to lock.
import type * as Seam from './orientation';
export async function lockPortraitUp(): Promise<void> {}

// The same shape on every platform: checked against orientation.d.ts.
void ({ lockPortraitUp } satisfies typeof Seam);
