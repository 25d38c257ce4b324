// Long names and texts in real boxes: the genre chips of the catalogue, the
// genre chips of the detail header, search rows and Recents rows, and the
// folded description, measured in the browser at two phone sizes.
import { readFileSync } from 'fs';
import path from 'path';

import type { Locator, Page } from 'playwright-core';

import { describeInBrowser, shot, type OpenedApp } from '../harness/app';
import { goBack, imagesSettled, openFullHome, openSection, visibleTestId } from './flow';

const shown = { state: 'visible', timeout: 20_000 } as const;

// The series the demo catalogue gives long genre names and a long Burmese description.
const demo = JSON.parse(readFileSync(path.resolve(__dirname, '../../assets/catalogue/demo.json'), 'utf8'));
const neighbours = demo.collections.newSeries.s02 as { name: string; geners: string[]; description: string };
/**
 * Highest order first: orders 1, 3, 2 come out as 3, 2, 1. The chips test compares chip i with
 * entry i, so this sort has to match the order on screen.
 */
const seriesGenres = Object.values(demo.collections.seriesGenres as Record<string, { name: string; order: number }>)
  .sort((a, b) => b.order - a.order)
  .map((genre) => genre.name);
/**
 * Sorts a copy, because sort works in place and expectGenreChipsInside compares the chips with
 * neighbours.geners in its own order.
 */
const longest = [...neighbours.geners].sort((a, b) => b.length - a.length)[0];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause before
 * any arithmetic runs on it.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** How far `inner` reaches out of `outer` on any side (0 when inside), in pixels. */
function overflow(inner: Box, outer: Box): number {
  // An inner box at x 10, 100 wide, in an outer box at x 0, 105 wide, ends at 110 and gives 5.
  // Sides that lie inside give negative numbers, which the 0 outweighs.
  return Math.max(
    0,
    outer.x - inner.x,
    outer.y - inner.y,
    inner.x + inner.width - (outer.x + outer.width),
    inner.y + inner.height - (outer.y + outer.height),
  );
}

/** The lines an element's text takes on screen, and how it is set. */
function textLayout(locator: Locator) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return locator.evaluate((element) => {
    const range = document.createRange();
    // A range over the contents yields rectangles for each piece of text on each line, where a
    // block element itself would give one rectangle for the whole block.
    range.selectNodeContents(element);
    const style = getComputedStyle(element);
    const fontSize = Number.parseFloat(style.fontSize);
    // "normal" when not set
    const lineHeight = Number.parseFloat(style.lineHeight) || fontSize * 1.2;
    // pieces of text (inline boxes of the nested texts) whose middles lie on one line
    const middles: number[] = [];
    // With a line height of 20, middles at 10, 12 and 30 count as two lines: 12 is less than 10
    // away from the first, 30 is not. Pieces without width are skipped so that they add no line.
    for (const rect of Array.from(range.getClientRects())) {
      const middle = rect.top + rect.height / 2;
      if (rect.width > 0 && !middles.some((m) => Math.abs(m - middle) < lineHeight / 2)) middles.push(middle);
    }
    // The text is the full string even where CSS paints an ellipsis, so callers can compare it
    // with the whole name. Both widths behind `cut` are whole numbers, so it takes at least one
    // pixel of hidden text to set it.
    return {
      lines: middles.length,
      lineHeight,
      fontSize,
      lineClamp: style.getPropertyValue('-webkit-line-clamp'),
      text: (element as HTMLElement).innerText,
      cut: element.scrollWidth > element.clientWidth + 0.5,
      textOverflow: style.textOverflow,
    };
  });
}

/** Waits until no unseen copy with this testID is being laid out any more. */
async function measured(page: Page, testId: string): Promise<void> {
  // This also passes when no copy has been added yet, so the real content should be on screen
  // first, as the chips test makes sure by waiting for its first chip.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, testId, { timeout: 10_000 });
}

/** Genre chips inside the screen and inside their row; the longest one cut with an ellipsis. */
async function expectGenreChipsInside(page: Page, chips: Locator, row: Locator, width: number) {
  const rowBox = await boxOf(row);
  const names = [];
  for (const chip of await chips.all()) {
    const box = await boxOf(chip);
    // The outer box borrows the chip's own y and height, so only the left and right edges of the
    // screen can count as overflow; a chip further down the page is fine.
    expect(overflow(box, { x: 0, y: box.y, width, height: box.height })).toBeLessThanOrEqual(0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
    const text = await textLayout(chip.locator('div, span').first());
    expect(text.lines).toBe(1);
    names.push(text.text);
    // Only the longest genre must be cut. The comparison of all names after the loop makes sure
    // that this chip was really among those looked at.
    if (text.text === longest) expect([text.cut, text.textOverflow]).toEqual([true, 'ellipsis']);
  }
  expect(names).toEqual(neighbours.geners);
}

describeInBrowser('long names and texts fit their boxes', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
    await openSection(app.page, 'Series', 'catalogue-screen');
  });

  afterAll(async () => {
    await app?.close();
  });

  // Both sizes run on the same open page, so the tests of one size have to end where the next
  // begins: on the catalogue's first tab.
  describe.each([
    [360, 690],
    [412, 915],
  ])('at %p x %p', (width, height) => {
    const size = `${width}x${height}`;

    beforeAll(async () => {
      await app.page.setViewportSize({ width, height });
    });

    test('every genre chip of the catalogue holds its text on two lines at most, inside its border', async () => {
      const { page } = app;
      const chips = visibleTestId(page, 'genre-chips-chip');
      await chips.first().waitFor(shown);
      await measured(page, 'chip-measure');
      const texts = [];
      for (const chip of await chips.all()) {
        const box = await boxOf(chip);
        const border = Number.parseFloat(await chip.evaluate((element) => getComputedStyle(element).borderTopWidth));
        // The room within the border, taking the top border's width for all four sides: a box 100
        // wide with a border of 1 leaves 98.
        const inner = { x: box.x + border, y: box.y + border, width: box.width - 2 * border, height: box.height - 2 * border };
        const label = chip.locator('[data-testid="chip-text"]');
        const text = await textLayout(label);
        expect(text.lines).toBeGreaterThanOrEqual(1);
        expect(text.lines).toBeLessThanOrEqual(2);
        // 13 is the full size, which a short name keeps (see "Drama" below); a longer name may be
        // set smaller but not larger.
        expect(text.fontSize).toBeLessThanOrEqual(13);
        // the browser cuts nothing: the chip's own text is what shows
        expect(text.lineClamp).toBe('none');
        expect(overflow(await boxOf(label), inner)).toBeLessThanOrEqual(0.5);
        texts.push(text.text);
      }
      // each chip shows its genre, or the start of it and an ellipsis
      expect(texts).toHaveLength(seriesGenres.length);
      // A shortened "Documentary" could read "Docum…": it ends with the ellipsis, and "Docum",
      // left after dropping that one character, begins the full name.
      texts.forEach((text, i) => {
        if (text !== seriesGenres[i]) expect([text.endsWith('…'), seriesGenres[i].startsWith(text.slice(0, -1))]).toEqual([true, true]);
      });
      // a short name keeps its size
      const drama = await textLayout(chips.nth(seriesGenres.indexOf('Drama')).locator('[data-testid="chip-text"]'));
      expect([drama.text, drama.fontSize, drama.lines]).toEqual(['Drama', 13, 1]);
      await imagesSettled(page);
      await shot(page, `fitting-chips-${size}`);
    });

    test('the long genre chips of the detail header stay inside the screen, cut with an ellipsis', async () => {
      const { page } = app;
      await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-s02"]').click();
      const header = visibleTestId(page, 'detail-header');
      // Filtering by name keeps the wait going until the header shows this series, so the chips
      // are not read from a header that is still empty.
      await header.filter({ hasText: neighbours.name }).waitFor(shown);
      await expectGenreChipsInside(page, header.locator('[data-testid="detail-genre"]'), header, width);
    });

    // Starts on the detail page that the test before it opened and left open.
    test('the folded description ends with one "… Show more" on its fourth line', async () => {
      const { page } = app;
      await measured(page, 'description-probe');
      const folded = visibleTestId(page, 'description-folded');
      const text = await textLayout(folded);
      expect(text.text.endsWith('… Show more')).toBe(true);
      // Two parts mean exactly one ellipsis, so the text was not shortened twice.
      expect(text.text.split('…')).toHaveLength(2);
      expect(neighbours.description.startsWith(text.text.slice(0, -'… Show more'.length))).toBe(true);
      expect(text.lineClamp).toBe('none');
      expect(text.lines).toBe(4);
      const box = await boxOf(folded);
      // A precision of 0 allows a difference of less than half a pixel.
      expect(box.height).toBeCloseTo(4 * text.lineHeight, 0);
      // the link sits on the fourth line, at its end
      const link = await boxOf(folded.getByText('Show more', { exact: true }));
      // The middle of the link decides its line: with a line height of 20, the fourth line runs
      // from 60 to 80 below the top of the box.
      const middle = link.y + link.height / 2;
      expect(middle).toBeGreaterThan(box.y + 3 * text.lineHeight);
      expect(middle).toBeLessThan(box.y + 4 * text.lineHeight);
      expect(link.x + link.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      await imagesSettled(page);
      await shot(page, `fitting-detail-${size}`);

      await folded.getByText('Show more', { exact: true }).click();
      const open = visibleTestId(page, 'description-block');
      await open.getByText('Show less', { exact: true }).waitFor(shown);
      // The last 40 characters are the part the folded text leaves out, so finding them shows that
      // the description is open to its end.
      expect(await open.innerText()).toContain(neighbours.description.slice(-40));
      await open.getByText('Show less', { exact: true }).click();
      await visibleTestId(page, 'description-folded').waitFor(shown);
      // Folding again must give the same cut as the first time, not one worked out anew with
      // another result.
      expect((await textLayout(visibleTestId(page, 'description-folded'))).text).toBe(text.text);
    });

    test('the long genre chips of a search row stay inside the screen, cut with an ellipsis', async () => {
      const { page } = app;
      await goBack(page, 'catalogue-screen');
      await visibleTestId(page, 'catalogue-search-bar').click();
      const field = visibleTestId(page, 'search-field');
      await field.waitFor(shown);
      // Four letters of the name are enough of a query; the wait for the row of s02 then covers
      // the time the search takes.
      await field.fill(neighbours.name.slice(0, 4));
      const row = visibleTestId(page, 'result-row-s02');
      await row.waitFor(shown);
      await expectGenreChipsInside(page, row.locator('[data-testid="result-genre"]'), row, width);
      await imagesSettled(page);
      await shot(page, `fitting-search-${size}`);
      await goBack(page, 'catalogue-screen');
    });

    test('the long genre chips of a Recents row stay inside the screen, cut with an ellipsis', async () => {
      const { page } = app;
      await visibleTestId(page, 'catalogue-tab-1').click();
      // Either the list or the empty notice ends the wait. The count below does not wait by
      // itself, so asking earlier could take a list still loading for an empty history.
      const list = visibleTestId(page, 'recents-list').or(visibleTestId(page, 'recents-empty'));
      await list.first().waitFor(shown);
      // The profile is shared, so an episode played at the first size can still be in the history
      // at the second, and the playing is then skipped.
      if ((await visibleTestId(page, 'result-row-s02').count()) === 0) {
        // play an episode of it, so that it is in the history
        await visibleTestId(page, 'catalogue-tab-0').click();
        await visibleTestId(page, 'section-Lastest').locator('[data-testid="movie-card-s02"]').click();
        await visibleTestId(page, 'episode-card').first().waitFor(shown);
        await visibleTestId(page, 'episode-card').first().locator('[data-testid^="episode-play-"]').click();
        await visibleTestId(page, 'resolution-dialog').waitFor(shown);
        await visibleTestId(page, 'resolution-option').first().click();
        await visibleTestId(page, 'movie-player').waitFor(shown);
        // left once it plays, as a viewer would
        await page.waitForFunction(
          () =>
            Array.from(document.querySelectorAll<HTMLVideoElement>('[data-testid="video-surface"]')).some(
              (v) => v.offsetParent !== null && v.currentTime >= 0.5,
            ),
          undefined,
          { timeout: 20_000 },
        );
        // The way back undoes the way in: from the player to the detail page, where the resolution
        // dialog is still open, then the dialog, then the catalogue. The dialog is closed before
        // the detail page's back arrow is used.
        await goBack(page, 'detail-screen');
        await visibleTestId(page, 'resolution-dialog-close').click();
        await goBack(page, 'catalogue-screen');
        await visibleTestId(page, 'catalogue-tab-1').click();
      }
      const row = visibleTestId(page, 'result-row-s02');
      await row.waitFor(shown);
      await expectGenreChipsInside(page, row.locator('[data-testid="result-genre"]'), row, width);
      await imagesSettled(page);
      await shot(page, `fitting-recents-${size}`);
      // Leaves the first tab showing, because the next size begins by waiting for the genre chips
      // there.
      await visibleTestId(page, 'catalogue-tab-0').click();
      await visibleTestId(page, 'section-Lastest').waitFor(shown);
    });
  });

  test('no console errors and no failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
