import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '../../app/navigation/AppNavigator';
import { inContainer, renderOn, stackNames, testApp, type TestApp } from '../../app/root/testing';
import { queryLatestMoviesByGenreProvider } from '../../data/catalogue/providers';
import { MovieOrSeries, type NewMovies } from '../../data/records';
import type { Query } from '../../data/store/DocumentStore';
import { browsingDocs, manyTitles } from '../catalogue/__fixtures__/catalogue';
import type { ListingSource } from './listingSource';
import { scrollToEnd } from './testing/scrollToEnd';

const { movies, series } = MovieOrSeries;

const tileNames = () => screen.queryAllByTestId(/^movie-card-/).map((t) => t.props.accessibilityLabel as string);

/** The query the listing reads, watched as it is asked for pages. */
function spyOnPages(app: TestApp, genre: string) {
  const v = app.container.store.get(queryLatestMoviesByGenreProvider({ kind: movies, genre }));
  if (v.state !== 'data') throw new Error('no query');
  const query: Query<NewMovies> = v.value;
  return jest.spyOn(query, 'getPage');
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
    await waitFor(() => expect(tileNames()).toEqual(names));
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('shows the loading animation until the first page arrives', async () => {
    const app = await testApp(browsingDocs);
    render(inContainer(app, <AppNavigator initialScreen={{ name: 'Listing', params: { kind: movies, source: { by: 'latest' } } }} />));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await waitFor(() => expect(tileNames()).toHaveLength(4));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('reads 12 titles a page, the next page when the last loaded tile is built', async () => {
    const app = await testApp(manyTitles(40));
    const pages = spyOnPages(app, 'Many');
    await renderOn(app, { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Many' } } });
    // Ten rows are built at first: the tiles of pages one and two end inside them, page three's last does not.
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(3));
    await act(async () => {});
    expect(pages.mock.calls.map(([size]) => size)).toEqual([12, 12, 12]);
    expect(pages.mock.calls[0][1]).toBeUndefined();
    expect(pages.mock.calls[1][1]?.id).toBe('t29');
    expect(pages.mock.calls[2][1]?.id).toBe('t17');
    expect(tileNames()).toHaveLength(30);
    expect(tileNames().slice(0, 3)).toEqual(['Title 40', 'Title 39', 'Title 38']);

    scrollToEnd('listing-grid');
    await waitFor(() => expect(tileNames()).toContain('Title 01'));
    expect(pages.mock.calls.map(([size]) => size)).toEqual([12, 12, 12, 12]);
    expect(pages.mock.calls[3][1]?.id).toBe('t05');
  });

  test('a 14-title listing: 12 first, then the other 2', async () => {
    const app = await testApp(manyTitles(14));
    const pages = spyOnPages(app, 'Many');
    await renderOn(app, { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Many' } } });
    await waitFor(() => expect(tileNames()).toHaveLength(14));
    await act(async () => {});
    const results = await Promise.all(pages.mock.results.map((r) => r.value as ReturnType<Query<NewMovies>['getPage']>));
    expect(results.map((r) => r.docs.length)).toEqual([12, 2]);
  });

  test.each<[string, (app: TestApp) => void, ListingSource, RegExp]>([
    ['a failed query', (app) => app.documents.failCollection('newMovies', new Error('titles down')), { by: 'latest' }, /titles down/],
    ['a year that is not a number', () => {}, { by: 'year', year: '20x3' }, /20x3/],
  ])('%s shows the error view with its text', async (_what, prepare, source, text) => {
    const app = await testApp(browsingDocs);
    prepare(app);
    await renderOn(app, { name: 'Listing', params: { kind: movies, source } });
    const error = await screen.findByTestId('error-view');
    expect(within(error).getByText(text)).toBeOnTheScreen();
    expect(tileNames()).toEqual([]);
  });

  test('a tile opens the detail of its title', async () => {
    await renderOn(await testApp(browsingDocs), { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Action' } } });
    fireEvent.press(await screen.findByLabelText('Alpha'));
    await waitFor(() => expect(stackNames()).toEqual(['Listing', 'Detail']));
    expect(await screen.findByText('About Alpha')).toBeOnTheScreen();
  });
});
