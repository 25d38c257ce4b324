import { execFileSync } from 'child_process';
import { accessSync, constants } from 'fs';

import { chromium, type BrowserServer } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../../scripts/chromiumFlags';
import { CHROMIUM_ENV } from './env';

/** Debian's Chromium: $CHROMIUM_PATH, else what `command -v chromium` prints; null when absent. */
export function findChromium(): string | null {
  const fromEnv = process.env[CHROMIUM_ENV];
  if (fromEnv) {
    accessSync(fromEnv, constants.X_OK);
    return fromEnv;
  }
  try {
    const found = execFileSync('/bin/sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found === '' ? null : found;
  } catch {
    return null;
  }
}

const FLAGS = [
  ...CHROMIUM_FLAGS,
  // let muted and unmuted test media start without a user gesture
  '--autoplay-policy=no-user-gesture-required',
];

/** Starts the browser as a server that test workers connect to. */
export function launchChromium(executablePath: string): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath, headless: true, args: FLAGS });
}
