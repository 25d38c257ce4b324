import { existsSync, mkdirSync, rmSync } from 'fs';
import path from 'path';

import { MODULE_TABLE_ENV } from '../../metro/startupModules';
import { startStaticServer } from '../../scripts/serve-web';
import { findChromium, launchChromium } from './chromium';
import { E2E_ENV, PREBUILT_ENV } from './env';
import { exportWeb, ROOT } from './exportWeb';
import { runState } from './state';

/**
 * Once per run of the browser tests: export the web build, serve it on the
 * loopback interface and start Chromium. Jest only calls this when at least
 * one e2e test file is selected.
 */
export default async function globalSetup(): Promise<void> {
  const run = runState();
  const executable = findChromium();
  if (executable === null) {
    const message = 'Chromium not found (install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH)';
    if (process.env.CI === 'true' || process.env.CI === '1') {
      throw new Error(`Browser tests cannot run: ${message}`);
    }
    process.env[E2E_ENV.skip] = message;
    console.warn(`\n${'!'.repeat(78)}\n!! SKIPPING BROWSER TESTS: ${message}\n${'!'.repeat(78)}\n`);
    return;
  }

  let buildDir = process.env[PREBUILT_ENV];
  if (buildDir && !existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`${PREBUILT_ENV}=${buildDir} is not an exported web build (no index.html)`);
  }
  if (!buildDir) {
    // one folder per run, so runs started side by side do not clobber each other
    buildDir = path.join(ROOT, '.e2e-build', `run-${process.pid}`);
    rmSync(buildDir, { recursive: true, force: true });
    mkdirSync(path.dirname(buildDir), { recursive: true });
    run.buildDir = buildDir;
    // the export's module ids and paths, beside the build (not served), for the start-up test
    process.env[MODULE_TABLE_ENV] = `${buildDir}.modules.json`;
    await exportWeb(buildDir);
  }

  run.server = await startStaticServer({ root: buildDir, host: '127.0.0.1', port: 0 });
  run.browser = await launchChromium(executable);
  process.env[E2E_ENV.buildDir] = buildDir;
  process.env[E2E_ENV.baseUrl] = run.server.url;
  process.env[E2E_ENV.wsEndpoint] = run.browser.wsEndpoint();
}
