import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { describeInBrowser } from './harness/app';
import { E2E_ENV } from './harness/env';
import { exportWeb } from './harness/exportWeb';

/** All JavaScript of an exported web build, as one text. */
function bundleText(buildDir: string): string {
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

// The bundler's transform cache is shared by every build on the machine; a
// build must carry exactly the settings it was given, never an earlier build's.
describeInBrowser('build settings', () => {
  const catalogueUrl = 'http://127.0.0.1:9/settings-check/catalogue.json';
  const accessCode = 'settings-check-code';
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'velmora-settings-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('an export with settings carries them; the demo export of the same machine does not', async () => {
    await exportWeb(dir, { EXPO_PUBLIC_CATALOGUE_URL: catalogueUrl, EXPO_PUBLIC_ACCESS_CODE: accessCode });
    // (compared as flags: a failure must not print the whole bundle)
    const carried = (text: string) => ({ catalogueUrl: text.includes(catalogueUrl), accessCode: text.includes(accessCode) });
    expect(carried(bundleText(dir))).toEqual({ catalogueUrl: true, accessCode: true });
    expect(carried(bundleText(process.env[E2E_ENV.buildDir]!))).toEqual({ catalogueUrl: false, accessCode: false });
  }, 240_000);
});
