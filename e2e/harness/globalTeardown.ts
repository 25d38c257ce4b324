import { rmSync } from 'fs';

import { runState } from './state';

/** Stops the browser and the web server started by globalSetup. */
export default async function globalTeardown(): Promise<void> {
  const run = runState();
  await run.browser?.close();
  await run.server?.close();
  if (run.buildDir) {
    rmSync(run.buildDir, { recursive: true, force: true });
    rmSync(`${run.buildDir}.modules.json`, { force: true });
  }
  run.browser = undefined;
  run.server = undefined;
  run.buildDir = undefined;
}
