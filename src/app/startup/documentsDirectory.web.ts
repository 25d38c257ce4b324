// In the browser the local databases live in the web SQLite's own storage,
// whose root is ".".
import type * as Seam from './documentsDirectory';
export function documentsDirectory(): string | undefined {
  return '.';
}

// The same shape on every platform: checked against documentsDirectory.d.ts.
void ({ documentsDirectory } satisfies typeof Seam);
