/*
 * Loads the web build once and checks that the home cover appears, that loading leaves no console
 * errors or failed requests, and that no ads are shown. The tests share one page, and the last one
 * reloads it.
 */
import { byTestId, describeInBrowser, openApp, shot, type OpenedApp } from './harness/app';

describeInBrowser('the web build on the embedded demo catalogue', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/');
    await byTestId(app.page, 'cover-home').waitFor({ state: 'visible', timeout: 30_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('finishes start-up and shows the root view', async () => {
    await shot(app.page, 'boot');
    await expect(byTestId(app.page, 'cover-home').isVisible()).resolves.toBe(true);
    expect(await app.page.title()).toBe('Velmora');
  });

  test('starts without console errors or failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });

  test('the ad network is never ready in the browser: the root says so and no ad view shows', async () => {
    // The wait is set up before the reload and awaited after it, because the line could otherwise
    // be logged before anyone listens.
    const readyLine = app.page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('appLovinDebug=>'),
      timeout: 30_000,
    });
    await app.page.reload();
    expect((await readyLine).text()).toBe('appLovinDebug=>isAppLovinInitialized=false');
    // Waits for the cover first, since a count of zero ads on a page still blank would prove
    // nothing.
    await byTestId(app.page, 'cover-home').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await app.page.locator('[data-testid="banner-ad"], [data-testid="mrec-ad"]').count()).toBe(0);
    // the banner's place takes no room
    expect((await byTestId(app.page, 'banner-slot').boundingBox())?.height).toBe(0);
  });
});
