import { readdirSync, writeFileSync } from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { makeTestMedia, serveMedia, type MediaServer, type TestMedia } from '../src/player/engine/mpv/testing/mediaServer';
import { byTestId, describeInBrowser, shot, type OpenedApp } from './harness/app';
import { byLabel, openFullHome, openSection, visibleTestId } from './browse/flow';

const shown = { state: 'visible', timeout: 20_000 } as const;

interface Timeline {
  readonly time: number;
  readonly duration: number;
  /** The start of the first seekable range and the end of the last; 0 and 0 without one. */
  readonly seekable: readonly [number, number];
}

/** Where the visible stream is and what it can seek to. */
function timeline(page: Page): Promise<Timeline> {
  return visibleTestId(page, 'stream-surface').evaluate((v) => {
    const video = v as HTMLVideoElement;
    const ranges = video.seekable;
    const seekable: [number, number] = ranges.length ? [ranges.start(0), ranges.end(ranges.length - 1)] : [0, 0];
    return { time: video.currentTime, duration: video.duration, seekable };
  });
}

/** Presses a skip button; the element's time is the skip's target from then on (the video is paused). */
async function press(page: Page, label: 'Seek forward' | 'Seek backward'): Promise<Timeline> {
  await byLabel(page, label).click();
  return timeline(page);
}

/** The same 2-second segments as a live playlist: no end, no length. */
function writeLivePlaylist(media: TestMedia): void {
  const segments = readdirSync(path.join(media.dir, 'hls'))
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (const file of segments) lines.push('#EXTINF:2.0,', file);
  writeFileSync(path.join(media.dir, 'hls', 'live.m3u8'), [...lines, ''].join('\n'));
}

// The demo's "MRTV" and "MNTV" channels open the link player on
// demo/media/live/index.m3u8, MRTV in the browser's own HLS, MNTV (which sends a
// header) through hls.js; here that address serves a 30-second stream, with a
// length or live.
describeInBrowser('the 10-second skips over the web stream view', () => {
  let app: OpenedApp;
  let media: TestMedia;
  let server: MediaServer;

  beforeAll(async () => {
    media = makeTestMedia();
    writeLivePlaylist(media);
    server = await serveMedia(media.dir);
  });
  beforeEach(async () => {
    app = await openFullHome();
  });
  afterEach(async () => {
    await app?.close();
  });
  afterAll(async () => {
    await server?.close();
    media?.remove();
  });

  /** Opens a channel with its playlist served as `playlist`, and waits until it can seek. */
  async function openChannel(channel: 'MRTV' | 'MNTV', playlist: string, seekable = true): Promise<Page> {
    const { page } = app;
    await page.route('**/demo/media/live/**', (route) => {
      const name = path.basename(new URL(route.request().url()).pathname);
      return route.continue({ url: `${server.origin}/hls/${name === 'index.m3u8' ? playlist : name}` });
    });
    await openSection(page, 'TV', 'tv-channels-screen');
    await visibleTestId(page, 'tv-channels-screen').locator(`[aria-label="${channel}"]`).click();
    await visibleTestId(page, 'link-player').waitFor(shown);
    await page.waitForFunction(
      (withRange) => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="stream-surface"]');
        if (!video || video.currentTime === 0) return false;
        return !withRange || (video.seekable.length > 0 && video.seekable.end(video.seekable.length - 1) > 20);
      },
      seekable,
      { timeout: 20_000 },
    );
    return page;
  }

  test.each(['MRTV', 'MNTV'] as const)(
    '%s, a stream with a length: forward 10 s, back 10 s, and back near the start stops at 0',
    async (channel) => {
      const page = await openChannel(channel, 'index.m3u8');
      const surface = visibleTestId(page, 'stream-surface');
      await surface.hover({ position: { x: 60, y: 30 } });
      await visibleTestId(page, 'stream-skips').waitFor(shown);
      // Paused, so that each move is the skip alone.
      await surface.evaluate((v) => (v as HTMLVideoElement).pause());
      const start = await timeline(page);
      expect(start.duration).toBeCloseTo(media.seconds, 0);

      const steps = [
        { label: 'Seek forward', moved: 10 },
        { label: 'Seek forward', moved: 10 },
        { label: 'Seek backward', moved: -10 },
        { label: 'Seek backward', moved: -10 },
      ] as const;
      const moves: number[] = [];
      let before = start.time;
      for (const { label } of steps) {
        const after = await press(page, label);
        moves.push(Math.round((after.time - before) * 10) / 10);
        before = after.time;
      }
      expect(moves).toEqual(steps.map((s) => s.moved));
      if (channel === 'MRTV') await shot(page, 'stream-skips');
      // Back again from under 10 s stops at the start.
      expect((await press(page, 'Seek backward')).time).toBe(0);
      // Forward from near the end stops at the end.
      await surface.evaluate((v) => ((v as HTMLVideoElement).currentTime = (v as HTMLVideoElement).duration - 4));
      await page.waitForFunction(() => document.querySelector<HTMLVideoElement>('[data-testid="stream-surface"]')?.seeking === false);
      expect((await press(page, 'Seek forward')).time).toBeCloseTo(start.duration, 1);
    },
  );

  // hls.js gives a live stream the length of its window; Safari gives none
  // (Infinity), which the second case reports in place of Chromium's.
  test.each([
    ['a length as far as the window goes', false],
    ['no length', true],
  ])('a live stream with %s: the skips stay within what it can seek to', async (_, endless) => {
    const page = await openChannel('MNTV', 'live.m3u8');
    const surface = visibleTestId(page, 'stream-surface');
    await surface.hover({ position: { x: 60, y: 30 } });
    await surface.evaluate((v, infinite) => {
      const video = v as HTMLVideoElement;
      video.pause();
      if (infinite) Object.defineProperty(video, 'duration', { get: () => Infinity });
    }, endless);
    const start = await timeline(page);
    expect(start.duration).toBe(endless ? Infinity : 30);

    const back = await press(page, 'Seek backward');
    expect(back.time).toBeCloseTo(Math.max(start.time - 10, start.seekable[0]), 1);
    const backAgain = await press(page, 'Seek backward');
    expect(backAgain.time).toBeCloseTo(Math.max(back.time - 10, start.seekable[0]), 1);
    const forward = await press(page, 'Seek forward');
    expect(forward.time).toBeCloseTo(Math.min(backAgain.time + 10, forward.seekable[1]), 1);
    // Forward past the live edge stops at the end of the seekable range.
    let last = forward;
    for (let i = 0; i < 2; i++) last = await press(page, 'Seek forward');
    expect(last.time).toBeCloseTo(last.seekable[1], 1);
  });

  test("a live stream with nothing to seek to (the browser's own HLS): the skips leave it where it is", async () => {
    const page = await openChannel('MRTV', 'live.m3u8', false);
    const surface = visibleTestId(page, 'stream-surface');
    await surface.hover({ position: { x: 60, y: 30 } });
    await surface.evaluate((v) => (v as HTMLVideoElement).pause());
    const start = await timeline(page);
    expect([start.duration, start.seekable]).toEqual([Infinity, [0, 0]]);
    const times = [];
    for (const label of ['Seek forward', 'Seek backward'] as const) times.push((await press(page, label)).time);
    expect(times).toEqual([start.time, start.time]);
  });

  test.each([
    ['a pointer move', (page: Page) => visibleTestId(page, 'stream-surface').hover({ position: { x: 100, y: 40 } })],
    ['a tap', (page: Page) => visibleTestId(page, 'stream-surface').tap({ position: { x: 100, y: 40 } })],
  ])('%s shows the skips clear of the browser controls; they go after a few seconds without one', async (_, interact) => {
    const page = await openChannel('MRTV', 'index.m3u8');
    await interact(page);
    const skips = visibleTestId(page, 'stream-skips');
    await skips.waitFor(shown);
    const video = await visibleTestId(page, 'stream-surface').boundingBox();
    const buttons = await Promise.all(['Seek backward', 'Seek forward'].map((label) => byLabel(page, label).boundingBox()));
    if (!video || buttons.some((b) => !b)) throw new Error('the video or a skip button has no box');
    for (const b of buttons) {
      if (!b) continue;
      expect([b.x >= video.x, b.x + b.width <= video.x + video.width, b.y >= video.y]).toEqual([true, true, true]);
      // Above the browser's control bar (its two rows on a phone).
      expect(b.y + b.height).toBeLessThanOrEqual(video.y + video.height - 60);
    }
    // Between the two buttons and along the bottom the video itself takes the pointer.
    const hits = await page.evaluate(
      (points) => points.map((p) => document.elementFromPoint(p[0], p[1])?.getAttribute('data-testid')),
      [
        [video.x + video.width / 2, video.y + video.height / 2],
        [video.x + video.width / 2, video.y + video.height - 16],
        [video.x + 20, video.y + video.height - 16],
      ],
    );
    expect(hits).toEqual(['stream-surface', 'stream-surface', 'stream-surface']);
    await byTestId(page, 'stream-skips').waitFor({ state: 'detached', timeout: 10_000 });
  });
});
