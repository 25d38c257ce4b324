/*
 * Tests the listing page through the app's navigator: titles and order, empty, loading and error
 * states, paging, and opening a detail. The paging cases record each page read and feed the grid
 * computed sizes, because the test renderer does no layout of its own. Content height follows the
 * number of titles loaded so far, so reads and layout have to be stepped in turn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '../../app/navigation/AppNavigator';
import { inContainer, renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { scaleFor } from '../../ui/layout/designCanvas';
import { appBarHeight } from '../../ui/AppBar';
import { MovieOrSeries } from '../../data/records';
import { browsingDocs, manyTitles } from '../catalogue/__fixtures__/catalogue';
import type { ListingSource } from './listingSource';
import { eachAfterTheLast, loadedCount, recordPageReads } from './testing/pageReads';
import { layOut, type ListShape, scrollThroughPages } from './testing/scrollList';

const { movies, series } = MovieOrSeries;

/**
 * Uses the query form, which gives an empty array when there are no tiles, so the empty and error
 * cases can compare with [].
 */
const tileNames = () => screen.queryAllByTestId(/^movie-card-/).map((t) => t.props.accessibilityLabel as string);

const grid = 'listing-grid';

/** The grid of a listing in a window 360 wide and this high, under the app bar, as the platform lays it out. */
function listingShape(windowHeight: number): ListShape {
  // Uses the same scale function as the layout code, so the sizes follow the window's height.
  const { r, h, isCompact } = scaleFor(360, windowHeight);
  const tile = r(isCompact ? 170 : 200);
  return {
    viewport: windowHeight - appBarHeight,
    // Three tiles to a row: 12 items make 4 rows with 3 gaps, and 13 make 5 rows. The max keeps
    // zero items from counting a gap of minus one.
    contentFor: (items) => {
      const rows = Math.ceil(items / 3);
      return rows * tile + Math.max(0, rows - 1) * r(8) + h(60);
    },
  };
}

/** A phone of the design canvas's size. */
const phone = listingShape(690);

/**
 * Pads to two digits, so 1 becomes "t01" while 139 stays "t139".
 */
const titleId = (n: number) => `t${String(n).padStart(2, '0')}`;

/** Opens the listing of the fixture's genre and waits for its first tiles. */
async function openMany(app: TestApp) {
  await renderOn(app, { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Many' } } });
  await waitFor(() => expect(tileNames().length).toBeGreaterThan(0));
}

describe('ListingScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, MovieOrSeries, ListingSource, string, string[]]>([
    ['by genre', movies, { by: 'genre', genre: 'Drama' }, 'Drama', ['Delta', 'Charlie', 'Bravo']],
    ['by year', movies, { by: 'year', year: '2023' }, '2023', ['Charlie']],
    ['latest', series, { by: 'latest' }, 'Latest Movies', ['Sequel', 'Saga']],
  ])('%s: its title and its titles newest first', async (_what, kind, source, title, names) => {
    await renderOn(await testApp(browsingDocs), { name: 'Listing', params: { kind, source } });
    // the title is the app bar's (a card's year chip may carry the same text)
    expect(within(screen.getByTestId('app-bar')).getByText(title)).toBeOnTheScreen();
    // The array comparison checks the order as well as the names.
    await waitFor(() => expect(tileNames()).toEqual(names));
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('a genre without titles shows the empty state, not a blank page', async () => {
    await renderOn(await testApp(browsingDocs), { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Western' } } });
    const empty = await screen.findByTestId('listing-empty');
    expect(within(empty).getByText('No titles here yet')).toBeOnTheScreen();
    expect(tileNames()).toEqual([]);
  });

  test('shows the loading animation until the first page arrives', async () => {
    const app = await testApp(browsingDocs);
    // Rendered directly and not awaited, so the loading view can be seen before the first page is
    // in.
    render(inContainer(app, <AppNavigator initialScreen={{ name: 'Listing', params: { kind: movies, source: { by: 'latest' } } }} />));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await waitFor(() => expect(tileNames()).toHaveLength(4));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  describe('reads a page of 12 only as the user nears the end of what is loaded', () => {
    // Timers are faked, but the three listed functions stay real so that promise-based work can
    // still go on between steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // 150 titles make twelve full pages and one of 6; 23 make one full page and one of 11.
    test.each<[number, number[]]>([
      [150, [...Array<number>(12).fill(12), 6]],
      [23, [12, 11]],
    ])('%i titles: one page on opening, then one per approach to the end, each once', async (count, pages) => {
      const app = await testApp(manyTitles(count));
      const reads = recordPageReads(app);
      await openMany(app);
      await layOut(grid, phone, loadedCount(reads));
      // Titles count down from the newest, so the first page of 150 runs from t150 to t139, which
      // is 150 - 11.
      expect(reads).toEqual([{ size: 12, after: undefined, docs: 12, last: titleId(count - 11) }]);
      // one page per approach to the end; a short page ends the listing
      await scrollThroughPages(grid, phone, reads, pages.length);
      expect(reads.map((r) => r.docs)).toEqual(pages);
      expect(reads.map((r) => r.size)).toEqual(pages.map(() => 12));
      // each page starts after the last title of the one before, newest first
      expect(eachAfterTheLast(reads)).toBe(true);
      // Page i starts after title count - 12i + 1: with 150 titles, page 1 follows t139 and page 2
      // follows t127.
      expect(reads.map((r) => r.after)).toEqual(pages.map((_, i) => (i === 0 ? undefined : titleId(count - 12 * i + 1))));
      expect(tileNames().slice(0, 3)).toEqual([`Title ${count}`, `Title ${count - 1}`, `Title ${count - 2}`]);
      // The oldest title comes last, so seeing it shows that the listing was read to its end.
      expect(tileNames()).toContain('Title 01');
    });

    test('a window taller than the first page reads the second at once, and no more', async () => {
      const app = await testApp(manyTitles(150));
      const reads = recordPageReads(app);
      await openMany(app);
      const tall = listingShape(1056);
      // Guards the premise: if twelve titles filled this window, the second read would prove
      // nothing.
      expect(tall.contentFor(12)).toBeLessThan(tall.viewport);
      await layOut(grid, tall, loadedCount(reads));
      expect(reads.map((r) => r.docs)).toEqual([12, 12]);
      // Laid out again with 24 titles loaded, the grid must not ask for a third page.
      await layOut(grid, tall, loadedCount(reads));
      expect(reads.map((r) => r.docs)).toEqual([12, 12]);
    });

    test('the end reached twice before the next page arrives reads it once', async () => {
      const app = await testApp(manyTitles(150));
      const reads = recordPageReads(app);
      await openMany(app);
      const list = screen.getByTestId(grid);
      // Both events are fired without waiting in between, so the second arrives while the first
      // one's read is still pending.
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      // The second page runs from 138 down to 127, so this tile marks its arrival.
      await waitFor(() => expect(tileNames()).toContain('Title 127'));
      // Lets pending work finish, so that a duplicate read would be recorded before the
      // comparison.
      await act(async () => {});
      expect(reads).toEqual([
        { size: 12, after: undefined, docs: 12, last: 't139' },
        { size: 12, after: 't139', docs: 12, last: 't127' },
      ]);
    });
  });

  test.each<[string, (app: TestApp) => void, ListingSource, RegExp]>([
    ['a failed query', (app) => app.documents.failCollection('newMovies', new Error('titles down')), { by: 'latest' }, /titles down/],
    ['a year that is not a number', () => {}, { by: 'year', year: '20x3' }, /20x3/],
  ])('%s shows the error view with its text', async (_what, prepare, source, text) => {
    const app = await testApp(browsingDocs);
    // Has to run before rendering, because the first page is read as the screen opens.
    prepare(app);
    await renderOn(app, { name: 'Listing', params: { kind: movies, source } });
    const error = await screen.findByTestId('error-view');
    // A pattern is used so that the view may show more text around the expected part.
    expect(within(error).getByText(text)).toBeOnTheScreen();
    expect(tileNames()).toEqual([]);
  });

  test('a tile opens the detail of its title', async () => {
    await renderOn(await testApp(browsingDocs), { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Action' } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha' }));
    // The detail is pushed on top, so the listing stays beneath it in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['Listing', 'Detail']));
    expect(await screen.findByText('About Alpha')).toBeOnTheScreen();
  });
});
