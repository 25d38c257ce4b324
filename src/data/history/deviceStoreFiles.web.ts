import type { StoreFiles } from './storeFiles';
import type * as Seam from './deviceStoreFiles';

// The browser's SQLite storage has no directories: a database path is only a
// name, so "obx-velmora/…" never collides with an older database named
// "obx-velmora", and there is nothing to move.
export const deviceStoreFiles: StoreFiles | undefined = undefined;

// The same shape on every platform: checked against deviceStoreFiles.d.ts.
void ({ deviceStoreFiles } satisfies typeof Seam);
