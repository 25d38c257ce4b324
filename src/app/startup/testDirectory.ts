import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const made: string[] = [];
afterAll(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A fresh, empty directory for the local databases of one test, removed after the test file. */
export function freshDirectory(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-startup-'));
  made.push(dir);
  return dir;
}
