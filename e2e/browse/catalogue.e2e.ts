/*
 * Walks the movies and series sections in a real browser as a user would: tabs, detail pages, the
 * paged listing, search and episodes. All tests share one page and run in order, each starting on
 * the screen the previous one left, so a test that moves away has to navigate back before it ends.
 * Console errors and failed requests are collected on the shared app object and checked at the
 * end. The expected ids, names and orders are those of the catalogue the build is opened on.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../harness/accessibility';
import { byTestId, describeInBrowser, shot, type OpenedApp } from '../harness/app';
import { brokenImages, byLabel, goBack, imagesSettled, openFullHome, openSection, textsOf, visibleTestId } from './flow';

/** Visible movie-card ids (the title ids) inside the element with this testID. */
function cardIds(page: Page, containerTestId: string): Promise<string[]> {
  // Reads the cards present at this moment, in document order, and does not wait for any; callers
  // first wait for a card, or an empty list could be returned.
  return visibleTestId(page, containerTestId)
    .locator('[data-testid^="movie-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('movie-card-'.length)));
}

/** The detail page's facts, as a user reads them. */
async function detailFacts(page: Page) {
  // Waits for the header before reading, since the page may still be opening after the click that
  // led here.
  const header = visibleTestId(page, 'detail-header');
  await header.waitFor();
  return {
    header: await header.innerText(),
    year: await textsOf(header.locator('[data-testid="detail-year"]')),
    genres: await textsOf(header.locator('[data-testid="detail-genre"]')),
    description: await visibleTestId(page, 'description-block').innerText(),
  };
}

// One unlocked profile walks the movies and series sections.
describeInBrowser('movies and series, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });

  afterAll(async () => {
    // The app is undefined when opening it failed; the optional call keeps that first error from
    // being joined by a second one.
    await app?.close();
  });

  test('Movies shows "Lastest" with the three newest titles, then a section per genre', async () => {
    const { page } = app;
    await openSection(page, 'Movies', 'catalogue-screen');
    // The section can be there before its cards, so the first card is awaited before the ids are
    // read.
    await visibleTestId(page, 'section-Lastest').locator('[data-testid^="movie-card-"]').first().waitFor();
    expect(await cardIds(page, 'section-Lastest')).toEqual(['m16', 'm15', 'm06']);
    expect(await textsOf(visibleTestId(page, 'section-Lastest').locator('[data-testid^="movie-card-"]'))).toEqual([
      expect.stringContaining('Last Summer'),
      expect.stringContaining('Ocean Eyes'),
      expect.stringContaining('ရွှေမြို့တော်'),
    ]);
    // genre chips in the store's order, years newest first
    expect(await textsOf(visibleTestId(page, 'genre-chips-chip'))).toEqual(['Action', 'Drama', 'Romance', 'ဟာသ', 'Horror', 'Documentary']);
    await expect(visibleTestId(page, 'section-Action').isVisible()).resolves.toBe(true);
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, 'movies-catalogue');
  });

  test('the Recent tab is empty on a fresh profile', async () => {
    const { page } = app;
    await visibleTestId(page, 'catalogue-tab-1').click();
    const empty = visibleTestId(page, 'recents-empty');
    await empty.waitFor();
    expect(await empty.innerText()).toContain('No Recent Movies or Series');
    await imagesSettled(page);
    await checkScreen(page, 'recents-empty');
    // Returns to the first tab, because the next test clicks a card in its "Lastest" section.
    await visibleTestId(page, 'catalogue-tab-0').click();
    await visibleTestId(page, 'section-Lastest').waitFor();
  });

  test('a movie opens on its facts: year chip, IMDb rating, genres, description and Play', async () => {
    const { page } = app;
    await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-m15"]').click();
    const facts = await detailFacts(page);
    expect(facts.header).toContain('Ocean Eyes');
    expect(facts.header).toContain('IMDb : 7.3');
    expect(facts.year).toEqual(['2026']);
    expect(facts.genres).toEqual(['Drama']);
    expect(facts.description).toContain('Description');
    expect(facts.description).toContain('A lighthouse keeper teaches a runaway to read the sea.');
    await expect(visibleTestId(page, 'header-play').innerText()).resolves.toContain('Play');
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, 'detail-movie');
    await goBack(page, 'catalogue-screen');
  });

  test('"More" of "Lastest" pages through all 16 titles newest first', async () => {
    const { page } = app;
    await visibleTestId(page, 'more-Lastest').click();
    const listing = visibleTestId(page, 'listing-screen');
    await listing.waitFor();
    await expect(listing.innerText()).resolves.toContain('Latest Movies');
    await visibleTestId(page, 'listing-grid').locator('[data-testid^="movie-card-"]').first().waitFor();
    await imagesSettled(page);
    await checkScreen(page, 'listing');

    // scroll with the wheel, as a user does, until the end is reached with every title built
    const newestFirst = ['m16', 'm15', 'm06', 'm02', 'm11', 'm09', 'm03', 'm13', 'm04', 'm05', 'm07', 'm08', 'm01', 'm10', 'm12', 'm14'];
    // The grid builds its cards in steps while it scrolls, so ids are gathered along the way and
    // not read once.
    const grid = visibleTestId(page, 'listing-grid');
    // Ids in order of first appearance. Cards still present after a scroll are skipped, so the
    // final comparison checks the order as well as the set.
    const seen: string[] = [];
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (;;) {
      for (const id of await cardIds(page, 'listing-grid')) if (!seen.includes(id)) seen.push(id);
      // A snapshot taken before the wheel turns, to compare against afterwards. The end needs a
      // scroll position above 0, so an unscrolled grid never counts as finished, and the 1 pixel
      // of slack absorbs fractional positions.
      const before = await grid.evaluate((g) => ({
        top: g.scrollTop,
        cards: g.querySelectorAll('[data-testid^="movie-card-"]').length,
        atEnd: g.scrollTop > 0 && g.scrollTop + g.clientHeight >= g.scrollHeight - 1,
      }));
      // Both conditions are needed: the bottom of the cards built so far can be reached before the
      // next page is added. If wheeling changes nothing for 15 seconds, the wait below fails the
      // test instead of looping forever.
      if (before.atEnd && seen.length >= newestFirst.length) break;
      await page.mouse.wheel(0, 600);
      // the wheel moved the list, or (at the end) the next page was built
      await page.waitForFunction(
        (arg) => arg.grid.scrollTop !== arg.was.top || arg.grid.querySelectorAll('[data-testid^="movie-card-"]').length !== arg.was.cards,
        { grid: (await grid.elementHandle())!, was: before },
        { timeout: 15_000 },
      );
    }
    // One more reading after the loop picks up cards added since the last one, so a surplus title
    // would fail the comparison.
    for (const id of await cardIds(page, 'listing-grid')) if (!seen.includes(id)) seen.push(id);
    expect(seen).toEqual(newestFirst);
    // the last card is on screen, above the banner slot
    const last = (await grid.locator('[data-testid="movie-card-m14"]').boundingBox())!;
    const banner = (await visibleTestId(page, 'listing-screen').locator('[data-testid="banner-slot"]').boundingBox())!;
    // The card must end above whichever comes first, the banner's top edge with half a pixel for
    // rounding or the 915 pixel mark. The second limit matters because a banner slot could lie
    // below the screen.
    expect(last.y + last.height).toBeLessThanOrEqual(Math.min(banner.y + 0.5, 915));
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await shot(page, 'listing-end');
    await goBack(page, 'catalogue-screen');
  });

  // The first query is the beginning of a name in lower case, so it covers partial and
  // case-insensitive matching; the second covers Burmese script.
  test.each([
    ['dark k', 'm01', 'Dark Knight', 'IMDb : 9'],
    ['ချစ်', 'm02', 'ချစ်သူ့လက်ဆောင်', 'IMDb : 7.5'],
  ])('search "%s" finds only %s and opens it', async (typed, id, name, rating) => {
    const { page } = app;
    await visibleTestId(page, 'catalogue-search-bar').click();
    const field = visibleTestId(page, 'search-field');
    await field.waitFor();
    await field.fill(typed);
    // Waiting for the expected row lets the search finish before the whole result list is
    // compared, which must hold that row alone.
    const row = visibleTestId(page, `result-row-${id}`);
    await row.waitFor();
    expect(
      await visibleTestId(page, 'search-results')
        .locator('[data-testid^="result-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))),
    ).toEqual([`result-row-${id}`]);
    expect(await row.innerText()).toContain(name);
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, `search-results-${id}`);

    await row.click();
    const facts = await detailFacts(page);
    expect(facts.header).toContain(name);
    expect(facts.header).toContain(rating);
    // Two steps back, detail to search and search to catalogue, so that the next case finds the
    // catalogue's search bar again.
    await goBack(page, 'search-screen');
    await goBack(page, 'catalogue-screen');
  });

  test('a series lists its episodes highest number first, then the unnumbered ones, with " - End"', async () => {
    const { page } = app;
    // The movies catalogue is still open from the tests before, so this goes up to the home screen
    // to enter the other section.
    await goBack(page, 'full-home');
    await openSection(page, 'Series', 'catalogue-screen');
    const latest = visibleTestId(page, 'section-Lastest');
    await latest.locator('[data-testid^="movie-card-"]').first().waitFor();
    expect(await cardIds(page, 'section-Lastest')).toEqual(['s04', 's01', 's02']);
    await expect(visibleTestId(page, 'catalogue-search-bar').innerText()).resolves.toContain('Search series');
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, 'series-catalogue');

    await latest.locator('[data-testid="movie-card-s01"]').click();
    const facts = await detailFacts(page);
    expect(facts.header).toContain('Crown of Ash');
    expect(facts.header).toContain('IMDb : 8.2');
    expect(facts.genres).toEqual(['Drama', 'Fantasy']);
    // a series plays by episode: no Play in the header
    await expect(byTestId(page, 'detail-screen').locator('visible=true').locator('[data-testid="header-play"]').count()).resolves.toBe(0);
    await visibleTestId(page, 'episode-card').first().waitFor();
    const cards = await textsOf(visibleTestId(page, 'episode-list').locator('[data-testid="episode-card"]'));
    // The first line of a card's text is its title. The order is numeric: 10 comes before 3, and
    // 2.5 falls between 3 and 2, where sorting as text would place 10 next to 1. The unnumbered
    // finale comes last.
    expect(cards.map((card) => card.split('\n')[0].trim())).toEqual([
      'Episode 10',
      'Episode 3',
      'Episode 2.5',
      'Episode 2',
      'Episode 1',
      'Finale - End',
    ]);
    expect(cards.every((card) => card.includes('Play'))).toBe(true);
    await imagesSettled(page);
    await checkScreen(page, 'detail-series');
    await byLabel(page, 'Back').last().click();
  });

  // Stays last, so that it covers what was collected during the whole walk and not just the first
  // load.
  test('no console errors and no failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
