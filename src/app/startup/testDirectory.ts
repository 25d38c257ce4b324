import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** A fresh, empty directory for the local databases of one test. */
export function freshDirectory(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-startup-'));
}
