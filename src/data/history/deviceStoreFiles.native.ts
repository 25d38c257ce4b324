import { Directory, File } from 'expo-file-system';

import type { StoreFiles } from './storeFiles';
import type * as Seam from './deviceStoreFiles';

/** A file-system path (or a file URI) as a file URI. */
function uriOf(path: string): string {
  if (path.startsWith('file://')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export const deviceStoreFiles: StoreFiles | undefined = {
  isFile: (path) => new File(uriOf(path)).exists,
  makeDirectory: (path) => new Directory(uriOf(path)).create({ idempotent: true }),
  move: (from, to) => new File(uriOf(from)).move(new File(uriOf(to))),
};

// The same shape on every platform: checked against deviceStoreFiles.d.ts.
void ({ deviceStoreFiles } satisfies typeof Seam);
