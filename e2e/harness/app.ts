import { mkdirSync } from 'fs';
import path from 'path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { E2E_ENV } from './env';

// Booting the exported app in a browser takes a few seconds.
jest.setTimeout(60_000);

export const SCREENSHOT_DIR = path.resolve(__dirname, '../screenshots');

/** A phone-sized portrait screen (a common Android phone). */
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** `describe`, or `describe.skip` when the setup found no browser. */
export const describeInBrowser: jest.Describe = process.env[E2E_ENV.skip] ? describe.skip : describe;

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** console errors and uncaught page errors, in order */
  consoleErrors: string[];
  /** requests that failed, as "<url> <error>" */
  failedRequests: string[];
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;

function connectedBrowser(): Promise<Browser> {
  const wsEndpoint = process.env[E2E_ENV.wsEndpoint];
  if (!wsEndpoint) throw new Error('The browser is not running: run browser tests through `jest --selectProjects e2e`');
  browser ??= chromium.connect(wsEndpoint);
  return browser;
}

afterAll(async () => {
  const current = browser;
  browser = undefined;
  if (current) await (await current).close();
});

/** The base address of the served web build. */
export function baseUrl(): string {
  const url = process.env[E2E_ENV.baseUrl];
  if (!url) throw new Error('The web build is not served: run browser tests through `jest --selectProjects e2e`');
  return url;
}

/**
 * Opens the app (or one of its routes) in a fresh browser context with a
 * phone viewport and collects what goes wrong on the page.
 */
export async function openApp(route = '/', options: { beforeScripts?: () => void } = {}): Promise<OpenedApp> {
  const context = await (await connectedBrowser()).newContext({ ...PHONE, colorScheme: 'dark' });
  const page = await context.newPage();
  // runs in the page before the page's own scripts
  if (options.beforeScripts) await page.addInitScript(options.beforeScripts);
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  page.on('requestfailed', (request) => failedRequests.push(`${request.url()} ${request.failure()?.errorText ?? 'failed'}`));
  await page.goto(new URL(route, baseUrl()).toString());
  return { page, context, consoleErrors, failedRequests, close: () => context.close() };
}

/** Saves a screenshot to e2e/screenshots/<name>.png for people to look at. */
export async function shot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`Screenshot name must be a plain file name: ${name}`);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The element with this testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`);
}
