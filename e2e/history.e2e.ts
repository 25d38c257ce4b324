/*
 * Drives the served web build in a browser and checks that screens, the address bar and the
 * session history stay in step. The helpers wait for a screen first and read the address
 * afterwards, so one expectation covers both. The tests of the unlocked group share one page and
 * run in order: the early ones start on the screen the previous one left, the later ones load an
 * address afresh. The locked group opens its own app, and the last group mostly asks the server
 * directly over HTTP.
 */
import http from 'http';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, describeInBrowser, openApp, type OpenedApp } from './harness/app';
import { closeDummyDialog, closePromoDialog, goBack, openFullHome, openSection, unlock, visibleTestId } from './browse/flow';

/**
 * Loading an address or reloading boots the whole app again, so the waits allow far more time than
 * a move inside the app needs.
 */
const shown = { state: 'visible', timeout: 20_000 } as const;

/** The path (and query) the browser's address bar shows. */
const addressOf = (page: Page) => {
  // The origin is dropped because the setup lets the system pick the port. A detail page gives
  // "/movies/m15", and a query, if there is one, stays attached.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Counts the entries ahead of the current one as well, so Back and Forward leave it alone while a
 * pushed page raises it. Tests compare it with an earlier reading, not with a fixed number.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Waits for the page with this testID to be the one on screen and returns the address then. */
async function onPage(page: Page, testId: string): Promise<string> {
  await visibleTestId(page, testId).waitFor(shown);
  // The cover home's first frame is drawn before the navigator, which sets the address when it takes over.
  await byTestId(page, 'first-frame').waitFor({ state: 'detached', timeout: 10_000 });
  // Read last: before the navigator has taken over, the bar could still show the address that was
  // typed.
  return addressOf(page);
}

/** Waits for the detail of the title with this name and returns the address then. */
async function onDetail(page: Page, name: string): Promise<string> {
  // The name is part of the wait. With another title's detail still on screen, the testID alone
  // would match and the address could be read too early.
  await visibleTestId(page, 'detail-header').filter({ hasText: name }).waitFor(shown);
  return addressOf(page);
}

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A GET to the served build, asking for a page as a browser does on a reload. */
function getPage(rawPath: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The address is resolved against the served build, and the Accept header puts text/html
    // first, as a page load does.
    const req = http.get(new URL(rawPath, baseUrl()), { headers: { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
  });
}

describeInBrowser('the browser history of the web build', () => {
  describe('an unlocked profile', () => {
    let app: OpenedApp;

    beforeAll(async () => {
      app = await openFullHome();
    });

    afterAll(async () => {
      // The app is undefined when opening it failed; the optional call keeps a second error from
      // hiding the first.
      await app?.close();
    });

    test('Back and Forward step through Movies and a detail; the addresses name each page', async () => {
      const { page } = app;
      expect(addressOf(page)).toBe('/');
      const start = await historyLength(page);
      await openSection(page, 'Movies', 'catalogue-screen');
      expect(addressOf(page)).toBe('/movies');
      await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-m15"]').click();
      expect(await onDetail(page, 'Ocean Eyes')).toBe('/movies/m15');
      // The section and the detail pushed one entry each: from a start of 2 the length is now 4.
      expect(await historyLength(page)).toBe(start + 2);

      await page.goBack();
      expect(await onPage(page, 'catalogue-screen')).toBe('/movies');
      await expect(visibleTestId(page, 'detail-screen').count()).resolves.toBe(0);
      await page.goBack();
      expect(await onPage(page, 'full-home')).toBe('/');
      await expect(visibleTestId(page, 'catalogue-screen').count()).resolves.toBe(0);

      await page.goForward();
      expect(await onPage(page, 'catalogue-screen')).toBe('/movies');
      await page.goForward();
      expect(await onDetail(page, 'Ocean Eyes')).toBe('/movies/m15');
      // Still two more than at the start: Forward has to walk the existing entries, and a page
      // pushed anew would show up here.
      expect(await historyLength(page)).toBe(start + 2);
    });

    test("the app bar's back arrow moves the address back too, and Forward reopens the page", async () => {
      const { page } = app;
      // Starts on the Ocean Eyes detail. The arrow has to step back in the history: had it pushed
      // the catalogue as a new entry, nothing would lie ahead for goForward to reopen.
      await goBack(page, 'catalogue-screen');
      expect(addressOf(page)).toBe('/movies');
      await page.goForward();
      expect(await onDetail(page, 'Ocean Eyes')).toBe('/movies/m15');
    });

    test('a player keeps the address of its detail; Back returns to the detail', async () => {
      const { page } = app;
      // The detail is the last entry at this point. With entries ahead of it, opening the player
      // would drop them and the count would not simply grow by one.
      const before = await historyLength(page);
      await visibleTestId(page, 'header-play').click();
      await visibleTestId(page, 'resolution-option').first().click();
      await visibleTestId(page, 'movie-player').waitFor(shown);
      expect(addressOf(page)).toBe('/movies/m15');
      // The player has an entry of its own although the address is unchanged; that entry is what
      // lets Back close the player and stay on the detail.
      expect(await historyLength(page)).toBe(before + 1);
      await page.goBack();
      expect(await onDetail(page, 'Ocean Eyes')).toBe('/movies/m15');
      await expect(visibleTestId(page, 'movie-player').count()).resolves.toBe(0);
    });

    test('a reload on a detail address shows that title, over the full home', async () => {
      const { page } = app;
      // A reload throws away the app's memory, so the title has to be rebuilt from the address
      // alone.
      await page.reload();
      expect(await onDetail(page, 'Ocean Eyes')).toBe('/movies/m15');
      // The promo dialog must not cover the detail; it is dealt with below, once the home is on
      // screen.
      await expect(visibleTestId(page, 'promo-dialog').count()).resolves.toBe(0);
      await goBack(page, 'full-home');
      expect(addressOf(page)).toBe('/');
      await closePromoDialog(page);
    });

    test.each([
      ['/series/s01', 'Crown of Ash'],
      ['/movies/m16', 'Last Summer'],
    ])('typing %s opens that title', async (path, name) => {
      const { page } = app;
      // A full page load, so a case does not depend on the screen the previous one left, only on
      // the profile still being unlocked in this context.
      await page.goto(new URL(path, baseUrl()).toString());
      expect(await onDetail(page, name)).toBe(path);
    });

    // Movies and Series share one screen testID, so for those two rows only the returned address
    // tells the sections apart.
    test.each([
      ['/movies', 'catalogue-screen'],
      ['/series', 'catalogue-screen'],
      ['/tv', 'tv-channels-screen'],
      ['/football', 'football-screen'],
      ['/live', 'live-feed-screen'],
      ['/about', 'about-screen'],
    ])('typing %s opens its section', async (path, testId) => {
      const { page } = app;
      await page.goto(new URL(path, baseUrl()).toString());
      expect(await onPage(page, testId)).toBe(path);
    });

    test('an unknown title id shows the error view with a clear text', async () => {
      const { page } = app;
      await page.goto(new URL('/movies/nope', baseUrl()).toString());
      const error = visibleTestId(page, 'error-view');
      await error.waitFor(shown);
      expect((await error.innerText()).trim()).toBe('There is no movie "nope" in the catalogue.');
      // The address stays as typed, unlike that of an unknown route, which becomes "/" in the next
      // test.
      expect(addressOf(page)).toBe('/movies/nope');
    });

    // An unknown name, a known route with one segment too many, and a name with a query that
    // matches no route.
    test.each(['/films', '/movies/m15/extra', '/MoviePlayer?url=x'])('the unknown address %s opens the full home', async (path) => {
      const { page } = app;
      await page.goto(new URL(path, baseUrl()).toString());
      expect(await onPage(page, 'full-home')).toBe('/');
      await closePromoDialog(page);
      // The list is not emptied between tests, so this also covers what the shared page logged
      // earlier.
      expect(app.consoleErrors).toEqual([]);
    });
  });

  describe('a locked profile', () => {
    let app: OpenedApp;

    afterAll(async () => {
      await app?.close();
    });

    test('an address typed while locked opens the cover home; after unlocking, a reload on an address opens it', async () => {
      // A fresh context has nothing stored, so the profile is locked when the detail address is
      // opened.
      app = await openApp('/movies/m15');
      const { page } = app;
      expect(await onPage(page, 'cover-home')).toBe('/');
      // byTestId also matches hidden elements, so a count of 0 means that the detail is not in the
      // document at all.
      await expect(byTestId(page, 'detail-screen').count()).resolves.toBe(0);
      await closeDummyDialog(page);

      await page.goto(new URL('/tv', baseUrl()).toString());
      expect(await onPage(page, 'cover-home')).toBe('/');
      await expect(byTestId(page, 'tv-channels-screen').count()).resolves.toBe(0);
      await closeDummyDialog(page);

      await unlock(page);
      // Unlocking stays on the home and does not jump to an address typed while locked.
      expect(addressOf(page)).toBe('/');
      await page.goto(new URL('/series/s01', baseUrl()).toString());
      expect(await onDetail(page, 'Crown of Ash')).toBe('/series/s01');
      expect(app.consoleErrors).toEqual([]);
    });
  });

  describe('the static server', () => {
    // "/movies/m1.5" has a dot in its last segment and could pass for a file name; it still has to
    // get the page.
    test.each(['/', '/movies/m15', '/series/s01', '/movies/m1.5', '/about'])(
      '%s is answered with the single page, without cross-origin isolation headers',
      async (path) => {
        // Comparing with index.html fetched from the same server spares the test from knowing what
        // the build contains.
        const [page, index] = await Promise.all([getPage(path), getPage('/index.html')]);
        expect(page.status).toBe(200);
        expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(page.body).toBe(index.body);
        expect(page.headers).not.toHaveProperty('cross-origin-opener-policy');
        expect(page.headers).not.toHaveProperty('cross-origin-embedder-policy');
      },
    );

    test('the app served so starts without cross-origin isolation and records its pages in the history', async () => {
      // Opens its own app, since the shared one belongs to the first group; the finally block
      // closes it even when an expectation fails.
      const app = await openFullHome();
      try {
        const { page } = app;
        expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(false);
        const start = await historyLength(page);
        await openSection(page, 'About', 'about-screen');
        expect(addressOf(page)).toBe('/about');
        expect(await historyLength(page)).toBe(start + 1);
        await page.goBack();
        expect(await onPage(page, 'full-home')).toBe('/');
      } finally {
        await app.close();
      }
    });
  });
});
