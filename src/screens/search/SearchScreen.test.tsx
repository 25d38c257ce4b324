import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOn, stackNames, testApp, type TestApp } from '../../app/root/testing';
import { querySearchMoviesProvider } from '../../data/catalogue/providers';
import { MovieOrSeries, type NewMovies } from '../../data/records';
import type { Query } from '../../data/store/DocumentStore';
import { browsingDocs, manyTitles } from '../catalogue/__fixtures__/catalogue';
import { scrollToEnd } from '../listing/testing/scrollToEnd';
import { searchTextControllerProvider } from './searchTextControllerProvider';

const { movies, series } = MovieOrSeries;

const rowNames = () => screen.queryAllByTestId(/^result-row-/).map((r) => r.props.accessibilityLabel as string);

async function openSearch(kind = movies, docs = browsingDocs) {
  const app = await testApp(docs);
  await renderOn(app, { name: 'Search', params: { kind } });
  return app;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SearchScreen', () => {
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
    await wait(499);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
    await wait(1);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('c');
    await waitFor(() => expect(rowNames()).toEqual(['Charlie']));

    type('ch');
    await wait(499);
    expect(app.container.store.get(searchTextControllerProvider)).toBe('c');
    await wait(1);
    await waitFor(() => expect(rowNames()).toEqual(['Charlie']));
    expect(app.container.store.get(searchTextControllerProvider)).toBe('ch');

    type('');
    expect(app.container.store.get(searchTextControllerProvider)).toBe('');
    expect(rowNames()).toEqual([]);
  });

  test('a newer change replaces a pending one: the search text ends equal to the field', async () => {
    const app = await openSearch();
    type('d');
    await wait(300);
    type('');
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
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('IMDb')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Action')).toBeOnTheScreen();
    fireEvent.press(row);
    await waitFor(() => expect(stackNames()).toEqual(['Search', 'Detail']));
  });

  test('reads 20 results a page, the next page when the last loaded row is built', async () => {
    const app = await openSearch(movies, manyTitles(25));
    const v = app.container.store.get(querySearchMoviesProvider({ kind: movies, text: 'title' }));
    if (v.state !== 'data') throw new Error('no query');
    const pages = jest.spyOn(v.value as Query<NewMovies>, 'getPage');
    type('title');
    await wait(500);
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    await act(async () => {});
    expect(pages.mock.calls.map(([size]) => size)).toEqual([20]);
    scrollToEnd('search-results');
    await waitFor(() => expect(rowNames()).toContain('Title 25'));
    expect(pages.mock.calls.map(([size]) => size)).toEqual([20, 20]);
    expect(pages.mock.calls[1][1]?.id).toBe('t20');
  });

  test('a failed search shows no rows and no error', async () => {
    const app = await openSearch();
    app.documents.failCollection('newMovies', new Error('search down'));
    type('alpha');
    await wait(500);
    await act(async () => {});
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
    expect(screen.getByTestId('search-field').props.value).toBe('bravo');
    await waitFor(() => expect(rowNames()).toEqual(['Bravo']));
  });
});
