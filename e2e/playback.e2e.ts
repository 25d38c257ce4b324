/*
 * Plays videos in the browser and checks the picture, the controls, the stored position and the
 * Recents list. The tests of the first group share one app and depend on their order: each goes on
 * from the screen the previous one left, and later ones rely on the positions and titles that
 * earlier ones stored. Progress is judged by the video element's own clock, polled inside the
 * page. The cover-home entry is tested in a separate app.
 */
import type { Page } from 'playwright-core';

import { checkScreen, expectAccessible } from './harness/accessibility';
import { byTestId, describeInBrowser, shot, type OpenedApp } from './harness/app';
import { closeDummyDialog, goBack, openCoverHome, openFullHome, openSection, textsOf, visibleTestId } from './browse/flow';

const shown = { state: 'visible', timeout: 20_000 } as const;

/** The playing video element's current time, in seconds. */
function videoTime(page: Page): Promise<number> {
  return visibleTestId(page, 'video-surface').evaluate((video) => (video as HTMLVideoElement).currentTime);
}

/** Waits until the visible video has played at least `seconds`. */
async function playedTo(page: Page, seconds: number): Promise<number> {
  // The callback runs inside the page and cannot see this function's variables, so the wanted
  // second is handed over as an argument.
  await page.waitForFunction(
    (wanted) => {
      const videos = Array.from(document.querySelectorAll<HTMLVideoElement>('[data-testid="video-surface"]'));
      // offsetParent is null for an element inside a display: none parent, so a player that is
      // kept but hidden does not count.
      return videos.some((v) => v.offsetParent !== null && v.currentTime >= wanted);
    },
    seconds,
    { timeout: 20_000 },
  );
  // Read after the wait while the video may run on, so the result can be larger than the second
  // asked for.
  return videoTime(page);
}

/** Resolves once the visible time label shows at least `seconds` played. */
async function timeLabelReaches(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="video-time"]')).some((label) => {
        // Takes the minutes and seconds at the start of the label: "1:05" gives 1 * 60 + 5 = 65. A
        // label that does not start that way counts as not reached.
        const m = /^(\d+):(\d\d)/.exec(label.textContent ?? '');
        return m !== null && Number(m[1]) * 60 + Number(m[2]) >= wanted;
      }),
    seconds,
    { timeout: 20_000 },
  );
}

/** Waits until the page's CSS animations (a dialog's fade) have finished. */
async function settledAnimations(page: Page): Promise<void> {
  // With no animations at all, every() is true and the wait ends at once. The undefined fills the
  // argument slot so that the timeout lands in the options.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 5_000 });
}

/** Shows the player's controls (a tap on the picture) when they have hidden themselves. */
async function showControls(page: Page): Promise<void> {
  // count() answers for this moment without waiting, so the controls can still vanish before the
  // caller clicks; pressControl retries for that reason.
  if (await visibleTestId(page, 'video-controls').count()) return;
  await visibleTestId(page, 'video-touch').click();
  await visibleTestId(page, 'video-controls').waitFor({ state: 'visible' });
}

/**
 * Presses one of the player's controls as a user does: the controls may hide
 * (3 s after a touch while playing) just as the press comes, and then the
 * video is touched again to bring them back.
 */
async function pressControl(page: Page, testId: string): Promise<void> {
  // The loop has no condition of its own: it ends with a successful click or with the fifth
  // failure. showControls stands outside the try, so an error from it is not retried.
  for (let attempt = 1; ; attempt++) {
    await showControls(page);
    try {
      // A short limit, so that controls which have just hidden are noticed soon and brought back.
      await visibleTestId(page, testId).click({ timeout: 2_000 });
      return;
    } catch (error) {
      // Rethrows the last click's own error, so the test report says why the control could not be
      // pressed.
      if (attempt === 5) throw error;
    }
  }
}

/** The stored position of a video, in whole seconds (preferences live in localStorage on web). */
function storedSeconds(page: Page, key: string): Promise<number | null> {
  return page.evaluate((k) => {
    // Keys carry a prefix in localStorage: "m15" is read from "velmora.m15". The result is null
    // when nothing is stored yet.
    const text = localStorage.getItem(`velmora.${k}`);
    return text === null ? null : Number(JSON.parse(text));
  }, key);
}

/**
 * Expects the resolution dialog to be open or opening, and returns once the player is on screen,
 * which is before the video has necessarily started.
 */
async function chooseFirstResolution(page: Page): Promise<void> {
  await visibleTestId(page, 'resolution-dialog').waitFor(shown);
  await visibleTestId(page, 'resolution-option').first().click();
  await visibleTestId(page, 'movie-player').waitFor(shown);
}

describeInBrowser('playback in the browser, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a movie plays at the chosen resolution, and its position is stored as it plays', async () => {
    const { page } = app;
    await openSection(page, 'Movies', 'catalogue-screen');
    await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-m15"]').click();
    await visibleTestId(page, 'header-play').click();
    await visibleTestId(page, 'resolution-dialog').waitFor(shown);
    // A dialog caught in mid-fade would spoil the screenshot and could change the colours that the
    // accessibility check sees.
    await settledAnimations(page);
    await shot(page, 'resolution-dialog');
    await expectAccessible(page);
    await chooseFirstResolution(page);
    await playedTo(page, 1.5);
    await shot(page, 'movie-player');
    // The video keeps playing during this wait. The resume test below needs at least 2 stored
    // seconds; a missing entry counts as 0.
    await page.waitForFunction(() => Number(localStorage.getItem('velmora.m15') ?? 0) >= 2, undefined, { timeout: 20_000 });
  });

  test('full screen fills the window with the title and the fit toggle; leaving it restores the page', async () => {
    const { page } = app;
    // The controls hide 3 s after a touch while playing: show them, and pause so that they stay.
    await pressControl(page, 'play-pause');
    // Paused once the video element says so.
    await visibleTestId(page, 'play-pause').and(page.locator('[aria-label="Play"]')).waitFor({ state: 'visible' });
    await visibleTestId(page, 'full-screen-button').click();
    const box = await visibleTestId(page, 'video-view').boundingBox();
    // The numbers are the phone viewport from the harness, so the video has to cover the window
    // from corner to corner.
    expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 915 });
    await expect(visibleTestId(page, 'fit-toggle').isVisible()).resolves.toBe(true);
    await shot(page, 'movie-player-full-screen');
    await visibleTestId(page, 'full-screen-button').click();
    const normal = await visibleTestId(page, 'video-view').boundingBox();
    // At 16:9 a width of 412 gives a height of 231.75; with 0 digits the match accepts a
    // difference below 0.5.
    expect(normal?.height).toBeCloseTo((412 * 9) / 16, 0);
    // Undoes the pause from the start of this test, so the movie plays on.
    await visibleTestId(page, 'play-pause').click();
  });

  test('leaving and opening the movie again resumes near the stored second', async () => {
    const { page } = app;
    // Read before the player is left. A missing entry becomes 0 and fails the next line.
    const storedBefore = (await storedSeconds(page, 'm15')) ?? 0;
    expect(storedBefore).toBeGreaterThanOrEqual(2);
    await goBack(page, 'detail-screen');
    // the resolution dialog is still there, under the player that was left
    await chooseFirstResolution(page);
    const resumed = await playedTo(page, storedBefore);
    expect(resumed).toBeGreaterThanOrEqual(storedBefore);
    await goBack(page, 'detail-screen');
    // The dialog still lies over the detail after the player is gone, so it is closed before going
    // back further.
    await visibleTestId(page, 'resolution-dialog-close').click();
    await goBack(page, 'catalogue-screen');
  });

  test('a second movie plays too', async () => {
    const { page } = app;
    // Played after m15, which puts this title first in the Recents test.
    await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-m16"]').click();
    await visibleTestId(page, 'header-play').click();
    await chooseFirstResolution(page);
    await playedTo(page, 0.5);
    await goBack(page, 'detail-screen');
    await visibleTestId(page, 'resolution-dialog-close').click();
    await goBack(page, 'catalogue-screen');
  });

  test('an episode shows its label', async () => {
    const { page } = app;
    await goBack(page, 'full-home');
    await openSection(page, 'Series', 'catalogue-screen');
    // Matches on the start of the testID, so the test takes whichever series comes first and needs
    // no id.
    await visibleTestId(page, 'section-Lastest').locator('[data-testid^="movie-card-"]').first().click();
    await byTestId(page, 'episode-card').first().waitFor(shown);
    await visibleTestId(page, 'episode-card').first().locator('[data-testid^="episode-play-"]').click();
    await chooseFirstResolution(page);
    // Accepts whole and decimal numbers, such as "Episode 3" and "Episode 3.5".
    await expect(visibleTestId(page, 'episode-label').innerText()).resolves.toMatch(/^Episode \d+(\.\d+)?$/);
    await playedTo(page, 0.5);
    await goBack(page, 'detail-screen');
    await visibleTestId(page, 'resolution-dialog-close').click();
    await goBack(page, 'catalogue-screen');
    // Ends on the full home, where the next test opens Movies.
    await goBack(page, 'full-home');
  });

  test('Recents lists the titles just played, most recent first, and keeps them after a reload', async () => {
    const { page } = app;
    const recentsTab = async () => {
      await visibleTestId(page, 'catalogue-tab-1').click();
      // Waits for the first row, because reading the texts too early could return an empty list.
      await visibleTestId(page, 'recents-list').locator('[data-testid^="result-row-"]').first().waitFor(shown);
      return textsOf(visibleTestId(page, 'recents-list').locator('[data-testid^="result-row-"]'));
    };
    // Newest first: m16, then m15. The arrays must match in length too, so the episode played in
    // between must not appear under Movies.
    const played = [expect.stringContaining('Last Summer'), expect.stringContaining('Ocean Eyes')];
    await openSection(page, 'Movies', 'catalogue-screen');
    expect(await recentsTab()).toEqual(played);
    await checkScreen(page, 'recents-with-entries');
    // A reload reopens the Movies page (its address), from the stored history.
    await page.reload();
    // The timeout stands after the spread and so replaces the shared 20 seconds, giving the reload
    // more time.
    await visibleTestId(page, 'catalogue-screen').waitFor({ ...shown, timeout: 30_000 });
    expect(await recentsTab()).toEqual(played);
  });

  // Has to stay last in the group: it judges what the shared page collected during the tests
  // above.
  test('plays without console errors or failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});

describeInBrowser('a cover-home entry', () => {
  test('plays in the simple player', async () => {
    const app = await openCoverHome();
    try {
      const { page } = app;
      await closeDummyDialog(page);
      await visibleTestId(page, 'dummy-tile').first().click();
      await visibleTestId(page, 'simple-player').waitFor(shown);
      await playedTo(page, 1);
      // The time label follows playback.
      await expect(timeLabelReaches(page, 1)).resolves.toBeUndefined();
      await shot(page, 'simple-player');
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
