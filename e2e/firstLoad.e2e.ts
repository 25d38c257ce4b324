import { readdirSync } from 'fs';
import path from 'path';

import { byTestId, describeInBrowser, openApp, type OpenedApp } from './harness/app';
import { E2E_ENV } from './harness/env';

// Parts of the web build that the first screen of the demo build does not
// need: each is a file of its own, fetched only when used.
const deferredParts = [
  ['the Firestore SDK', /^openFirestore-.*\.js$/],
  ['the animation player', /^lottiePlayerWeb-.*\.js$/],
] as const;

describeInBrowser('the first load of the demo build', () => {
  let app: OpenedApp;
  /** the file names of everything the page fetched */
  let requested: string[] = [];

  beforeAll(async () => {
    app = await openApp('/');
    await byTestId(app.page, 'cover-home').waitFor({ state: 'visible', timeout: 30_000 });
    // what the first screen starts fetching after it is drawn counts too
    await app.page.waitForLoadState('networkidle');
    const urls = await app.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    requested = urls.map((url) => path.basename(new URL(url).pathname));
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the resource list is real: the first bundle is in it', () => {
    expect(requested.filter((file) => /^index-.*\.js$/.test(file)).length).toBeGreaterThan(0);
  });

  test.each(deferredParts)('%s is a file of the build that is never fetched', (_part, name) => {
    const scripts = readdirSync(path.join(process.env[E2E_ENV.buildDir]!, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => name.test(file))).toHaveLength(1);
    expect(requested.filter((file) => name.test(file))).toEqual([]);
  });

  test('neither the community icon font nor the animation renderer is fetched', () => {
    expect(requested.filter((file) => /^MaterialCommunityIcons\.|^dotlottie-player\..*\.wasm$/.test(file))).toEqual([]);
  });

  test('the page has the dark background before any script has run', async () => {
    const html = await (await app.page.request.get(app.page.url())).text();
    expect(html).toMatch(/background-color: #1a1110/);
    expect(await app.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(26, 17, 16)');
  });
});
