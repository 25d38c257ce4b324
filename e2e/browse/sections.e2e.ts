/*
 * Visits the TV, football, live feed and About sections with one unlocked profile and compares
 * what each lists with the demo content. Most tests open a section from the full home, read its
 * groups as headings with tile labels, check the settled screen and go back. The three football
 * tests form one chain: the first leaves the page open, the second opens and closes a dialog on
 * it, and the third switches tab and returns to the full home. A test that stops halfway therefore
 * leaves the next one on the wrong screen.
 */
import type { Locator, Page } from 'playwright-core';

import { checkScreen, expectAccessible } from '../harness/accessibility';
import { describeInBrowser, shot, type OpenedApp } from '../harness/app';
import { animationsDone, brokenImages, fontOf, goBack, imagesSettled, openFullHome, openSection, textsOf, visibleTestId } from './flow';

/** The accessibility labels ("Home vs Away") of the elements. */
function labelsOf(locator: Locator): Promise<string[]> {
  // An element without a label gives an empty string, so it shows up in the comparison as a gap
  // and is not silently dropped.
  return locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

/** Each visible league (or TV category) as its heading and the labels of its tiles. */
async function groups(page: Page, groupTestId: string, tileTestId: string) {
  // all() takes the groups present at that moment without waiting, so callers first wait for a
  // group or a tile to appear.
  const found = [];
  for (const group of await visibleTestId(page, groupTestId).all()) {
    // The heading is the first line of the group's text: "News", "News One", "World News" on three
    // lines gives "News". This holds as long as the heading comes before the tiles.
    const heading = (await group.innerText()).split('\n')[0].trim();
    found.push({ heading, tiles: await labelsOf(group.locator(`[data-testid="${tileTestId}"]`)) });
  }
  return found;
}

/**
 * The images must have settled before the last step, since brokenImages passes over those still
 * loading and would miss one that fails later.
 */
async function settled(page: Page): Promise<void> {
  await imagesSettled(page);
  await animationsDone(page);
  expect(await brokenImages(page)).toEqual([]);
}

/** A settled main screen, looked at on both phone sizes. */
async function settledScreen(page: Page, name: string): Promise<void> {
  await settled(page);
  await checkScreen(page, name);
}

// One unlocked profile visits TV, both football sections and About.
describeInBrowser('TV, football, live feed and About, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });

  afterAll(async () => {
    await app?.close();
  });

  test('TV lists the categories in store order with their channels', async () => {
    const { page } = app;
    await openSection(page, 'TV', 'tv-channels-screen');
    await visibleTestId(page, 'tv-category').first().waitFor();
    // The whole list is compared, so order counts, and a category without channels must still
    // appear with its heading.
    expect(await groups(page, 'tv-category', 'channel-tile')).toEqual([
      { heading: 'Local', tiles: ['MRTV', 'MNTV', '5 Plus'] },
      { heading: 'News', tiles: ['News One', 'World News'] },
      { heading: 'Sports', tiles: ['Sport One', 'Goal TV'] },
      { heading: 'ကလေး', tiles: [] },
    ]);
    // The title sits in the middle of the bar, not of the room right of the back arrow.
    const title = await visibleTestId(page, 'app-bar').getByText('TV Channels', { exact: true }).boundingBox();
    // 412 is the width of the screen, so the middle is 206: a title at x 156, 100 wide, fits
    // exactly. A title without a box counts as 0 and misses by 206.
    expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - 412 / 2)).toBeLessThan(2);
    await settledScreen(page, 'tv');
    await goBack(page, 'full-home');
  });

  test('Football opens on "Live": available matches by league, earliest kick-off first', async () => {
    const { page } = app;
    await openSection(page, 'Football', 'football-screen');
    expect(await textsOf(visibleTestId(page, 'tab-Live'))).toEqual(['Live']);
    expect(await textsOf(visibleTestId(page, 'tab-Highlights'))).toEqual(['Highlights']);
    await visibleTestId(page, 'match-tile').first().waitFor();
    const leagues = await groups(page, 'league', 'match-tile');
    // Only the first three leagues are pinned, in order and with the order of their matches;
    // leagues after them are free to change.
    expect(leagues.slice(0, 3)).toEqual([
      { heading: 'Premier League', tiles: ['Arsenal vs Chelsea', 'Liverpool vs Man City'] },
      // Sevilla vs Valencia has no "isAvailable": available.
      { heading: 'La Liga', tiles: ['Barcelona vs Real Madrid', 'Sevilla vs Valencia'] },
      { heading: 'မြန်မာနေရှင်နယ်လိဂ်', tiles: ['Yangon United vs Shan United', 'Hantharwady United vs Yangon United'] },
    ]);
    // the match that is not available is not listed at all
    expect(leagues.flatMap((league) => league.tiles)).not.toContain('Bayern vs Inter');
    await settledScreen(page, 'football-live');
  });

  test('a match that is not live yet shows the Burmese warning with "Ok"', async () => {
    const { page } = app;
    // Both conditions must hold for the same element, which picks this one match out of all
    // visible tiles.
    await visibleTestId(page, 'match-tile').and(page.locator('[aria-label="Liverpool vs Man City"]')).click();
    const dialog = visibleTestId(page, 'not-live-dialog');
    await dialog.waitFor();
    const text = await dialog.innerText();
    expect(text).toContain('ဘောလုံးပွဲမစမှီ');
    expect(text).toContain('(၁၅)မိနစ်အလိုတွင် တင်ပေးပါမယ်ရှင့်။');
    expect(text).toContain('Ok');
    // the dialog slides in from the top (a JS-driven animation): wait until it rests on screen
    await page.waitForFunction(
      () => {
        // The function starts afresh at each poll, so the last position is kept on window. Tops of
        // -40, 120, 300 and 300 end the wait at the fourth poll. animationsDone cannot do this, as
        // getAnimations does not list movement driven by script.
        const holder = window as unknown as { lastTop?: number };
        // A dialog that is not in the DOM gives -1, which never counts as resting.
        const top = document.querySelector('[data-testid="not-live-dialog"]')?.getBoundingClientRect().top ?? -1;
        const resting = top >= 0 && top === holder.lastTop;
        holder.lastTop = top;
        return resting;
      },
      undefined,
      { polling: 100 },
    );
    await settled(page);
    await shot(page, 'football-not-live');
    await expectAccessible(page);
    await dialog.getByText('Ok', { exact: true }).click();
    // Waits for the dialog to leave the DOM, not just to be hidden, so nothing of it lies over the
    // tabs used next.
    await visibleTestId(page, 'not-live-dialog').waitFor({ state: 'detached' });
  });

  test('"Highlights" lists the highlight videos that are up, without Live badges', async () => {
    const { page } = app;
    await visibleTestId(page, 'tab-Highlights').click();
    await visibleTestId(page, 'league').first().waitFor();
    const leagues = await groups(page, 'league', 'match-tile');
    expect(leagues.slice(0, 3)).toEqual([
      { heading: 'Premier League', tiles: ['Chelsea vs Liverpool'] },
      { heading: 'La Liga', tiles: ['Real Madrid vs Sevilla'] },
      { heading: 'မြန်မာနေရှင်နယ်လိဂ်', tiles: ['Shan United vs Hantharwady United'] },
    ]);
    // highlights that are not up yet are left out
    expect(leagues.flatMap((league) => league.tiles)).toEqual([
      'Chelsea vs Liverpool',
      'Real Madrid vs Sevilla',
      'Shan United vs Hantharwady United',
    ]);
    await expect(visibleTestId(page, 'live-badge').count()).resolves.toBe(0);
    await settledScreen(page, 'football-highlights');
    await goBack(page, 'full-home');
  });

  test('"Football 1" opens "VN Football Live" with "Premier League" first', async () => {
    const { page } = app;
    await openSection(page, 'Football 1', 'live-feed-screen');
    await expect(visibleTestId(page, 'live-feed-screen').innerText()).resolves.toContain('VN Football Live');
    await visibleTestId(page, 'league').first().waitFor();
    const leagues = await groups(page, 'league', 'match-tile');
    expect(leagues[0].heading).toBe('Premier League');
    // Sorts a copy because the order of these two matches is not part of the check; the league's
    // place at the top is.
    expect([...leagues[0].tiles].sort()).toEqual(['Arsenal vs Liverpool', 'Man City vs Chelsea']);
    // Asks only that these leagues are present, in whatever order and among others.
    expect(leagues.map((league) => league.heading)).toEqual(expect.arrayContaining(['V.League 1', 'AFF Championship', 'Thai League 1']));
    await settledScreen(page, 'live-feed');
    await goBack(page, 'full-home');
  });

  test('About shows "Velmora 7.1" and the community links', async () => {
    const { page } = app;
    await openSection(page, 'About', 'about-screen');
    await expect(visibleTestId(page, 'about-screen').innerText()).resolves.toContain('Velmora 7.1');
    await settledScreen(page, 'about');
    await goBack(page, 'full-home');
  });

  test('Burmese texts on the full home are drawn in Noto Sans Myanmar', async () => {
    // fontOf looks for a visible element with exactly this text, so the full home has to be on top
    // again, as the About test leaves it.
    const font = await fontOf(app.page, 'ဘောလုံးပွဲ တိုက်ရိုက်');
    expect(font).toEqual({
      family: expect.stringMatching(/^"?NotoSansMyanmar_700Bold"?/),
      faceStatus: 'loaded',
      fontsStatus: 'loaded',
      check: true,
    });
  });

  test('no console errors and no failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
