/*
 * Drives the stream players in a real browser: a TV channel, football matches, a live feed, a
 * YouTube embed and the announcements. The tests share one page, opened once, so each player test
 * begins on the full home and has to end there; one that stops halfway leaves the next on the
 * wrong screen. Playback is judged from the video element itself, by polling its source and
 * position. The console check comes last because it reads the errors gathered while the others
 * ran.
 */
import { readFileSync } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import type { Page } from 'playwright-core';

import { describeInBrowser, shot, type OpenedApp } from './harness/app';
import { goBack, openFullHome, openSection, visibleTestId } from './browse/flow';

const shown = { state: 'visible', timeout: 20_000 } as const;
const LIVE_DIR = path.resolve(__dirname, '../public/demo/media/live');

/** The visible stream's element: where it plays from and how far it is. */
function streamState(page: Page): Promise<{ src: string; time: number }> {
  return visibleTestId(page, 'stream-surface').evaluate((v) => {
    const video = v as HTMLVideoElement;
    return { src: video.currentSrc, time: video.currentTime };
  });
}

/** Waits until the visible stream has played `seconds` of whatever it plays now. */
async function streamPlayed(page: Page, seconds: number): Promise<void> {
  // A stream surface inside a hidden (display: none) screen has no offsetParent, so a player left
  // in the document out of sight cannot satisfy the wait.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLVideoElement>('[data-testid="stream-surface"]')).some(
        (v) => v.offsetParent !== null && v.currentTime >= wanted,
      ),
    seconds,
    { timeout: 20_000 },
  );
}

interface Recorded {
  /**
   * The last part of the request path only, such as `index.m3u8`.
   */
  readonly path: string;
  /**
   * Node lowercases header names, so lookups must use `x-velmora-client`.
   */
  readonly headers: http.IncomingHttpHeaders;
}

/** A loopback server with the demo's HLS stream, recording every request. */
async function streamServer(): Promise<{ url: string; requests: Recorded[]; close(): Promise<void> }> {
  // The caller gets this same array, so requests that arrive after the server is returned show up
  // in it too.
  const requests: Recorded[] = [];
  const server = http.createServer((req, res) => {
    // The folders of the request path are dropped: `/demo/media/live/index.m3u8` reads
    // `index.m3u8` from LIVE_DIR. The base address is only there because `req.url` is relative and
    // URL cannot parse it alone.
    const name = path.basename(new URL(req.url ?? '/', 'http://x').pathname);
    // Recorded before the file is read, so a request answered with 404 is listed as well.
    requests.push({ path: name, headers: req.headers });
    try {
      const body = readFileSync(path.join(LIVE_DIR, name));
      res.setHeader('content-type', name.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t');
      res.end(body);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describeInBrowser('the stream players in the browser, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });
  afterAll(async () => {
    await app?.close();
  });

  test('a TV channel plays its HLS stream, sending the headers a browser allows on every request', async () => {
    const { page } = app;
    const server = await streamServer();
    // The channel's stream requests go to the test's own server.
    await page.route('**/demo/media/live/**', (route) => {
      // Only the origin changes; the path stays and any query is dropped. The page still sees the
      // address it asked for, so the player resolves its segments against that one and they pass
      // through this route too.
      const { pathname } = new URL(route.request().url());
      return route.continue({ url: `${server.url}${pathname}` });
    });
    try {
      await openSection(page, 'TV', 'tv-channels-screen');
      await visibleTestId(page, 'tv-channels-screen').locator('[aria-label="MNTV"]').click();
      await visibleTestId(page, 'link-player').waitFor(shown);
      await streamPlayed(page, 1);
      await shot(page, 'link-player');
      const stream = server.requests.filter((r) => r.path.endsWith('.m3u8') || r.path.endsWith('.ts'));
      // Without at least one segment the comparisons below would prove little: on an empty list
      // both of them pass.
      expect(stream.some((r) => r.path.endsWith('.ts'))).toBe(true);
      // X-Velmora-Client goes with each request; Referer and User-Agent are the browser's own.
      expect(stream.map((r) => [r.path, r.headers['x-velmora-client']])).toEqual(stream.map((r) => [r.path, 'demo']));
      expect(stream.map((r) => r.headers.referer).filter((v) => v === 'https://velmora.app/')).toEqual([]);
      await goBack(page, 'tv-channels-screen');
      await goBack(page, 'full-home');
    } finally {
      // The page outlives this test. A route left in place would send later requests for the live
      // stream, such as the second link of the match below, to a server that is gone.
      await page.unroute('**/demo/media/live/**');
      await server.close();
    }
  });

  test('a match plays its first link, moves on 3 s after it ends; a chip switches; a failing link shows the error view', async () => {
    const { page } = app;
    await openSection(page, 'Football', 'football-screen');
    await visibleTestId(page, 'football-screen').locator('[aria-label="Arsenal vs Chelsea"]').click();
    await visibleTestId(page, 'match-player').waitFor(shown);
    await shot(page, 'match-player');
    const chips = visibleTestId(page, 'stream-link-chips').locator('[data-testid="stream-link-chip"]');
    // evaluateAll does not wait for elements; it reads the chips present at that moment, in
    // document order. The indexes used below rely on this order: 0 is the short clip, 2 the link
    // that fails.
    await expect(chips.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')))).resolves.toEqual([
      'English sd',
      'Myanmar HD',
      'Myanmar FHD',
    ]);
    // The short clip (6 s), then 3 s later the HLS stream.
    await page.waitForFunction(() =>
      document.querySelector<HTMLVideoElement>('[data-testid="stream-surface"]')?.currentSrc.endsWith('clip-sd.mp4'),
    );
    const ended = await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('[data-testid="stream-surface"]')?.ended === true,
      undefined,
      { timeout: 20_000 },
    );
    await ended.dispose();
    // The clock starts when the test hears of the end, slightly after the end itself, so the
    // measured gap can fall short of 3 s. Hearing of it 200 ms late would give about 2,800 ms,
    // which the 2,500 floor below still accepts.
    const endedAt = Date.now();
    // The playlist address shows up in currentSrc because the browser plays this HLS stream
    // itself; through hls.js it would be a blob address. The timeout is also the upper limit on
    // the move to the next link.
    await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('[data-testid="stream-surface"]')?.currentSrc.includes('/live/index.m3u8'),
      undefined,
      { timeout: 20_000 },
    );
    const movedAfter = Date.now() - endedAt;
    // About 3 s: never before, and not much after (a guard, not a timing measurement).
    expect(movedAfter).toBeGreaterThanOrEqual(2_500);
    await streamPlayed(page, 0.5);

    await chips.nth(2).click();
    await visibleTestId(page, 'player-error').waitFor(shown);
    // The tapped chip is the selected one: the wide white frame.
    const frames = await chips.evaluateAll((all) => all.map((c) => parseFloat(getComputedStyle(c).borderTopWidth)));
    // parseFloat drops the unit, turning a computed `2px` into 2. Comparing the whole list also
    // proves that the other two chips are not framed as selected.
    expect(frames.map((f) => f > 1)).toEqual([false, false, true]);
    await shot(page, 'match-player-error');
    await visibleTestId(page, 'player-error-retry').click();
    // The same stream again, failing again.
    await visibleTestId(page, 'player-error').waitFor(shown);
    await chips.nth(0).click();
    // streamState reads the source just once, so the error view has to be gone before the next
    // line asks what is playing.
    await page.waitForFunction(() => document.querySelector('[data-testid="player-error"]') === null);
    expect((await streamState(page)).src).toMatch(/clip-sd\.mp4$/);
    await chips.nth(2).click();
    // Leaving from the error view closes the player, so the football screen is awaited directly
    // instead of through goBack.
    await visibleTestId(page, 'player-error-exit').click();
    await visibleTestId(page, 'football-screen').waitFor(shown);
    await goBack(page, 'full-home');
  });

  test('a live-feed match plays its feed links in the match player', async () => {
    const { page } = app;
    await openSection(page, 'Football 1', 'live-feed-screen');
    await visibleTestId(page, 'live-feed-screen').locator('[aria-label="Arsenal vs Liverpool"]').click();
    await visibleTestId(page, 'match-player').waitFor(shown);
    const chips = visibleTestId(page, 'stream-link-chips').locator('[data-testid="stream-link-chip"]');
    await expect(chips.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')))).resolves.toEqual([
      'Vietnamese 1',
      'Vietnamese 2',
    ]);
    await streamPlayed(page, 1);
    await goBack(page, 'live-feed-screen');
    await goBack(page, 'full-home');
  });

  test('a YouTube match opens its player page with the video and the player parameters', async () => {
    const { page } = app;
    await openSection(page, 'Football', 'football-screen');
    await visibleTestId(page, 'football-screen').locator('[aria-label="Yangon United vs Shan United"]').click();
    const frame = visibleTestId(page, 'youtube-stream-screen').locator('iframe');
    await frame.waitFor(shown);
    // Only the frame's address is examined, not what loads in it, so the test does not need
    // YouTube to answer.
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/embed/aqz-KE-bpKQ');
    // A parameter missing from the address comes back as null and fails the comparison.
    expect(
      Object.fromEntries(['autoplay', 'mute', 'controls', 'enablejsapi', 'playsinline'].map((k) => [k, src.searchParams.get(k)])),
    ).toEqual({
      autoplay: '1',
      mute: '0',
      controls: '1',
      enablejsapi: '1',
      playsinline: '1',
    });
    await goBack(page, 'football-screen');
    await goBack(page, 'full-home');
  });

  test('an announcement plays in the link player with the notice strip; one without a video shows the error view', async () => {
    const { page } = app;
    const card = (title: string) => visibleTestId(page, 'announcements').locator(`[aria-label="${title}"]`);
    await card('Welcome to Velmora').click();
    await visibleTestId(page, 'link-player').waitFor(shown);
    await expect(visibleTestId(page, 'vpn-notice').isVisible()).resolves.toBe(true);
    await streamPlayed(page, 1);
    await goBack(page, 'full-home');
    await card('Coming soon').click();
    await visibleTestId(page, 'player-error').waitFor(shown);
    await shot(page, 'link-player-error');
    await visibleTestId(page, 'player-error-exit').click();
    await visibleTestId(page, 'full-home').waitFor(shown);
  });

  // The list covers the whole life of the shared page. Run alone, this test would judge only the
  // opening of the home screen.
  test('plays without console errors', () => {
    // The off-air stream's failure and the YouTube page (not reachable here) are the only ones the page may report.
    expect(app.consoleErrors.filter((e) => !e.includes('off-air') && !/youtube/i.test(e))).toEqual([]);
  });
});
