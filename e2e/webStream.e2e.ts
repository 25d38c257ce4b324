/*
 * Opens a TV channel that is a web page inside the app, and checks its frame, its app bar and what
 * turning the screen does to both. The tests are stages of one session on a single page: the first
 * leaves the channel open, the second turns it and goes back, and the third reads the errors and
 * failed requests collected on the way. They have to run in this order.
 */
import { byTestId, describeInBrowser, shot, type OpenedApp } from './harness/app';
import { goBack, openFullHome, openSection, visibleTestId } from './browse/flow';

const shown = { state: 'visible', timeout: 20_000 } as const;
/**
 * The first test compares the frame with this width without setting the viewport, so it must equal
 * the width the app opens at.
 */
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

// The demo's "5 Plus" channel is a web-page channel (is_mxplayer) whose link is
// the page served with the app at demo/pages/live.html.
describeInBrowser('a web-page TV channel in the browser', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });

  afterAll(async () => {
    await app?.close();
  });

  test('shows its page in a sandboxed frame under the accent app bar; the loading view goes away', async () => {
    const { page } = app;
    await openSection(page, 'TV', 'tv-channels-screen');
    await visibleTestId(page, 'tv-channels-screen').locator('[aria-label="5 Plus"]').click();
    const stream = visibleTestId(page, 'web-stream-screen');
    await stream.waitFor(shown);

    const frame = stream.locator('iframe[data-testid="web-page"]');
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/demo\/pages\/live\.html$/);
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts allow-same-origin allow-forms allow-presentation');
    await expect(frame.getAttribute('allow')).resolves.toBe('autoplay; fullscreen');
    // Looks inside the frame for the page's own text, since the iframe element can be visible
    // before its page has loaded.
    await page.frameLocator('[data-testid="web-stream-screen"] iframe[data-testid="web-page"]').getByText('Demo live page').waitFor(shown);
    await stream.locator('[data-testid="loading-view"]').waitFor({ state: 'detached', timeout: 20_000 });

    const bar = stream.locator('[data-testid="app-bar"]');
    await expect(bar.innerText()).resolves.toContain('5 Plus');
    await expect(bar.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(245, 102, 59)');
    const box = await frame.boundingBox();
    // With 0 digits the width may differ by less than half a pixel; a frame without a box gives
    // undefined and fails.
    expect(box?.width).toBeCloseTo(portrait.width, 0);
    await shot(page, 'web-stream-portrait');
  });

  test('landscape drops the app bar and the page fills the window; portrait brings the bar back', async () => {
    const { page } = app;
    const stream = visibleTestId(page, 'web-stream-screen');
    const bar = stream.locator('[data-testid="app-bar"]');
    const frame = stream.locator('iframe[data-testid="web-page"]');

    await page.setViewportSize(landscape);
    await bar.waitFor({ state: 'detached' });
    // Measured only after the bar has left the document, because boundingBox reads the layout once
    // and does not wait for the frame to move up.
    await expect(frame.boundingBox()).resolves.toMatchObject({ x: 0, y: 0, width: landscape.width, height: landscape.height });
    // the page is not reloaded by the turn
    await expect(stream.locator('[data-testid="loading-view"]').count()).resolves.toBe(0);
    await shot(page, 'web-stream-landscape');

    await page.setViewportSize(portrait);
    await bar.waitFor(shown);
    await goBack(page, 'tv-channels-screen');
    await expect(byTestId(page, 'web-stream-screen').count()).resolves.toBe(0);
  });

  test('runs without console errors or failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
