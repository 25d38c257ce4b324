/*
 * Tests the search screen through the rendered app, from typing in the field to the rows, the
 * paging and the detail screen. Time is faked, so the delay between typing and searching can be
 * stepped to the exact millisecond. Typing changes the field at once, wait moves the clock, and
 * waitFor then gives the store's answers time to show. The paging test also records each page read
 * and drives the list with made-up layout and scroll events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scaleFor } from '../../ui/layout/designCanvas';
import { appBarHeight } from '../../ui/AppBar';
import { renderOn, stackNames, testApp } from '../../testing/app';
import { MovieOrSeries } from '../../data/records';
import { browsingDocs, manyTitles } from '../catalogue/__fixtures__/catalogue';
import { eachAfterTheLast, loadedCount, recordPageReads } from '../listing/testing/pageReads';
import { layOut, type ListShape, scrollThroughPages } from '../listing/testing/scrollList';
import { searchTextControllerProvider } from './searchTextControllerProvider';

const { movies, series } = MovieOrSeries;

const rowNames = () => screen.queryAllByTestId(/^result-row-/).map((r) => r.props.accessibilityLabel as string);

async function openSearch(kind = movies, docs = browsingDocs) {
  const app = await testApp(docs);
  await renderOn(app, { name: 'Search', params: { kind } });
  return app;
}

const results = 'search-results';

/** The result list on a phone of the design canvas's size, under the app bar and a banner. */
const phone: ListShape = (() => {
  // Each result takes a poster of r(180) plus a margin of r(8); h(16) and h(50) are added once for
  // the whole list. At a scale of 1, a first page of 20 is 20 * 188 + 66 = 3826 high, far more
  // than the viewport, so it does not call for a second page by itself.
  const { r, h } = scaleFor(360, 690);
  return { viewport: 690 - appBarHeight - 50, contentFor: (items) => items * (r(180) + r(8)) + h(16) + h(50) };
})();

/** The last of the fixture's titles in name order. */
const lastByName = (count: number) =>
  Array.from({ length: count }, (_, i) => `Title ${String(i + 1).padStart(2, '0')}`)
    .sort()
    .at(-1);

/**
 * Replaces the whole text of the field, as one change event; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

/**
 * Moves the fake clock inside act, so that state set by a timer that fires is rendered before the
 * test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SearchScreen', () => {
  // setImmediate must stay real: the list helpers await it between steps of the fake clock, and a
  // faked one would leave them hanging.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    [movies, 'Search movies'],
    [series, 'Search series'],
  ])('the field hints at its kind (%s)', async (kind, hint) => {
    await openSearch(kind);
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

  test('results follow each letter half a second later; clearing the text clears them at once', async () => {
    const app = await openSearch();
    type('c');
    // One millisecond short of the 500 ms delay, so nothing may have been searched yet; the single
    // millisecond below completes it.
    await wait(499);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
    await wait(1);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('c');
    await waitFor(() => expect(rowNames()).toEqual(['Charlie']));

    type('ch');
    await wait(499);
    // While 'ch' is pending, the previous search text stays in force.
    expect(app.container.store.get(searchTextControllerProvider)).toBe('c');
    await wait(1);
    await waitFor(() => expect(rowNames()).toEqual(['Charlie']));
    expect(app.container.store.get(searchTextControllerProvider)).toBe('ch');

    // No wait follows: an emptied field skips the delay.
    type('');
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
  });

  test('a newer change replaces a pending one: the search text ends equal to the field', async () => {
    const app = await openSearch();
    type('d');
    await wait(300);
    type('');
    // 'd' would have been due 200 ms from here. Waiting 1000 ms shows that its timer was
    // cancelled, not merely late.
    await wait(1000);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
    type('b');
    await wait(200);
    type('br');
    await wait(500);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('br');
    await waitFor(() => expect(rowNames()).toEqual(['Bravo']));
  });

  test('the clear button shows only while the field holds text, and clears at once', async () => {
    const app = await openSearch();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    type('delta');
    // The button depends on the field's own text, so it appears before the delayed search text is
    // set.
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
    await wait(500);
    await waitFor(() => expect(rowNames()).toEqual(['Delta']));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
  });

  test('a row shows the facts of its title and opens its detail', async () => {
    await openSearch();
    type('alpha');
    await wait(500);
    const row = await screen.findByTestId('result-row-m1');
    // These lookups cover the whole screen and fail on a second match, so they rely on 'alpha'
    // finding a single title.
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('IMDb')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Action')).toBeOnTheScreen();
    fireEvent.press(row);
    await waitFor(() => expect(stackNames()).toEqual(['Search', 'Detail']));
  });

  // The expected page sizes: 150 = 7 * 20 + 10 gives eight reads, 23 = 20 + 3 gives two. Both end
  // in a page shorter than 20, which tells the list that nothing follows.
  test.each<[number, number[]]>([
    [150, [...Array<number>(7).fill(20), 10]],
    [23, [20, 3]],
  ])('%i results: a page of 20 at first, then one per approach to the end, each once', async (count, pages) => {
    const app = await testApp(manyTitles(count));
    // Must come before renderOn, since it swaps the default store, and reads made earlier would
    // not be recorded.
    const reads = recordPageReads(app);
    await renderOn(app, { name: 'Search', params: { kind: movies } });
    type('title');
    await wait(500);
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    await layOut(results, phone, loadedCount(reads));
    expect(reads.map((r) => [r.size, r.after, r.docs])).toEqual([[20, undefined, 20]]);
    // one page per approach to the end; a short page ends the results
    await scrollThroughPages(results, phone, reads, pages.length);
    expect(reads.map((r) => r.docs)).toEqual(pages);
    expect(reads.map((r) => r.size)).toEqual(pages.map(() => 20));
    expect(eachAfterTheLast(reads)).toBe(true);
    // Names sort as text, so the last of 150 is 'Title 99', not 'Title 150'. Finding it shows that
    // the final page was rendered as well as read.
    expect(rowNames()).toContain(lastByName(count));
  });

  test('a search without matches says so with the empty state', async () => {
    await openSearch();
    type('zzz');
    await wait(500);
    const empty = await screen.findByTestId('search-empty');
    expect(within(empty).getByText('No titles match "zzz"')).toBeOnTheScreen();
    type('Alp');
    await wait(500);
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  test('a failed search shows no rows and no error', async () => {
    const app = await openSearch();
    // Set after the screen has opened but before typing, so the search is what meets the failure.
    app.documents.failCollection('newMovies', new Error('search down'));
    type('alpha');
    await wait(500);
    await act(async () => {});
    // Without waiting for the loading view to go, the missing rows would prove nothing: there are
    // none while loading either.
    await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText(/search down/)).toBeNull();
  });

  test('the search text outlives the screen and fills the field when it opens again', async () => {
    const app = await testApp(browsingDocs);
    await renderOn(app, { name: 'Catalogue', params: { kind: movies, label: 'Movies' } });
    fireEvent.press(screen.getByTestId('catalogue-search-bar'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Search']));
    type('bravo');
    await wait(500);
    await waitFor(() => expect(rowNames()).toEqual(['Bravo']));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue']));
    expect(app.container.store.get(searchTextControllerProvider)).toBe('bravo');
    fireEvent.press(screen.getByTestId('catalogue-search-bar'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Search']));
    // The field is filled as it mounts, from the search text kept in the store, so the rows below
    // return without typing or stepping the clock.
    expect(screen.getByTestId('search-field').props.value).toBe('bravo');
    await waitFor(() => expect(rowNames()).toEqual(['Bravo']));
  });
});
