import type { BrowserServer } from 'playwright-core';

import type { StaticServer } from '../../scripts/serve-web';

/** What the setup started and the teardown stops (both run in jest's main process). */
export interface E2eRun {
  browser?: BrowserServer;
  server?: StaticServer;
  /** export folder made for this run, removed at the end */
  buildDir?: string;
}

const KEY = Symbol.for('velmora.e2e.run');

export function runState(): E2eRun {
  const holder = globalThis as unknown as Record<symbol, E2eRun | undefined>;
  holder[KEY] ??= {};
  return holder[KEY];
}
