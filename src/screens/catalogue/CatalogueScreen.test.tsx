/*
 * Runs the catalogue page inside the whole test app, with a seeded document store and the real
 * navigator. The helpers at the top turn the rendered tree into plain lists of names, so a test
 * can compare content and order in one step. Data arrives through subscriptions after the first
 * render, so content is awaited with `findBy` or `waitFor` before anything is pressed or compared.
 * Navigation is judged by the stack's screen names and the current route's params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Atom } from 'jotai';

import { writeDoc } from '../../testing/seed';
import {
  watchAllGenresProvider,
  watchAllGenresWithMoviesProvider,
  watchAllYearsProvider,
  watchLatestThreeMoviesProvider,
} from '../../data/catalogue/providers';
import type { AsyncValue } from '../../data/providers/AsyncValue';
import { MovieOrSeries } from '../../data/records';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { renderOn, stackNames, testApp } from '../../testing/app';
import { browsingDocs, title } from './__fixtures__/catalogue';
import { moviesCatalogue, seriesCatalogue } from './CatalogueScreen';

/**
 * Reads the accessible label because it holds the whole text even where a chip draws a shortened
 * one. A row without chips gives `[]`, while a missing row throws.
 */
const chipTexts = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByTestId(`${row}-chip`)
    .map((chip) => chip.props.accessibilityLabel as string);

/**
 * Section names in tree order, taken from the test IDs: "section-Action" gives "Action".
 */
const sectionTitles = () => screen.queryAllByTestId(/^section-/).map((s) => (s.props.testID as string).slice('section-'.length));

/**
 * Looks inside one section because the same title can have a card in several, as Bravo has in
 * "Lastest", "Action" and "Drama".
 */
const cardNames = (section: string) =>
  within(screen.getByTestId(`section-${section}`))
    .queryAllByTestId(/^movie-card-/)
    .map((card) => card.props.accessibilityLabel as string);

async function openCatalogue(params = moviesCatalogue, docs = browsingDocs) {
  const app = await testApp(docs);
  await renderOn(app, { name: 'Catalogue', params });
  // Seeing Alpha means the movies have been read. `findByText` rejects when several elements
  // match; this works because Alpha is not among the three newest and is drawn only under
  // "Action".
  await screen.findByText('Alpha');
  return app;
}

describe('CatalogueScreen', () => {
  test.each([
    ['Search movies', moviesCatalogue, 'Movies'],
    ['Search series', seriesCatalogue, 'Series'],
  ])('the search bar reads "%s" and the first tab is labelled', async (hint, params, label) => {
    const app = await testApp(browsingDocs);
    await renderOn(app, { name: 'Catalogue', params });
    // These texts come from the route's params and not from the store, so they are expected
    // without waiting.
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText('Recent')).toBeOnTheScreen();
  });

  test('genre chips in store order, including a genre without titles, which gets no section', async () => {
    await openCatalogue();
    // Chips and sections come from different providers and may settle at different moments, so
    // each list has its own wait. Horror has a chip but no titles, hence no section.
    await waitFor(() => expect(chipTexts('genre-chips')).toEqual(['Action', 'Drama', 'Horror']));
    await waitFor(() => expect(sectionTitles()).toEqual(['Lastest', 'Action', 'Drama']));
    expect(cardNames('Action')).toEqual(['Bravo', 'Alpha']);
    expect(cardNames('Drama')).toEqual(['Delta', 'Charlie', 'Bravo']);
  });

  test('year chips in descending text order', async () => {
    await openCatalogue();
    // The years are compared as text: "999" precedes "2024" because "9" sorts after "2" and the
    // order is descending. As numbers, 999 would come last.
    await waitFor(() => expect(chipTexts('year-chips')).toEqual(['999', '2024', '2023', '1998']));
  });

  test('the latest section shows the three newest, with "N/A" for a rating of 0', async () => {
    await openCatalogue();
    await waitFor(() => expect(cardNames('Lastest')).toEqual(['Delta', 'Charlie', 'Bravo']));
    // Alpha is the title rated 0. Its card is sought under "Action" because it is not in the
    // latest section.
    const alpha = within(screen.getByTestId('section-Action')).getByTestId('movie-card-m1');
    expect(within(alpha).getByText('N/A')).toBeOnTheScreen();
    expect(within(alpha).getByText('2021')).toBeOnTheScreen();
    const bravo = within(screen.getByTestId('section-Action')).getByTestId('movie-card-m2');
    expect(within(bravo).getByText('7.5')).toBeOnTheScreen();
    expect(within(bravo).queryByText('N/A')).toBeNull();
  });

  test('a title added to the store shows up without any action', async () => {
    const app = await openCatalogue();
    // The write notifies live subscriptions and re-renders the page, so it runs inside `act`.
    await act(() => writeDoc(app.documents, 'newMovies/m9', title('Echo', 90, { geners: ['Horror'] })));
    await waitFor(() => expect(sectionTitles()).toEqual(['Lastest', 'Action', 'Drama', 'Horror']));
    // Echo takes the first place and pushes Bravo out, since the section holds three titles. It is
    // also the first Horror title, which is why that section now exists.
    expect(cardNames('Lastest')).toEqual(['Echo', 'Delta', 'Charlie']);
  });

  test.each([
    ['movies', moviesCatalogue, 'Alpha'],
    ['series', seriesCatalogue, 'Saga'],
  ])('the latest "More" of %s opens a listing titled "Latest Movies"', async (_kind, params, shown) => {
    const app = await testApp(browsingDocs);
    await renderOn(app, { name: 'Catalogue', params });
    // `findAllByText` accepts a title drawn in more than one section, where `findByText` would
    // reject.
    await screen.findAllByText(shown);
    fireEvent.press(screen.getByTestId('more-Lastest'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Listing']));
    expect(await screen.findByText('Latest Movies')).toBeOnTheScreen();
    // The heading is the same for both kinds, so the route's params are what tells the movies
    // listing from the series one.
    expect(mainNavigatorKey.getCurrentRoute()?.params).toEqual({ kind: params.kind, source: { by: 'latest' } });
    await screen.findByTestId('listing-grid');
  });

  // The targets are functions because the table is built before any test renders; a query made
  // here directly would have no screen to search.
  test.each([
    ['a genre chip', () => within(screen.getByTestId('genre-chips')).getByLabelText('Horror'), { by: 'genre', genre: 'Horror' }],
    ['a year chip', () => within(screen.getByTestId('year-chips')).getByLabelText('999'), { by: 'year', year: '999' }],
    ["a section's More", () => screen.getByTestId('more-Drama'), { by: 'genre', genre: 'Drama' }],
  ])('%s opens its listing', async (_what, target, source) => {
    await openCatalogue();
    // `openCatalogue` waits only for Alpha, which is under "Action"; the Drama button pressed by
    // the last case needs its own wait.
    await screen.findByTestId('more-Drama');
    fireEvent.press(target());
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Listing']));
    expect(mainNavigatorKey.getCurrentRoute()?.params).toEqual({ kind: MovieOrSeries.movies, source });
    // Its titles, or the empty state when the listing has none.
    await screen.findByTestId(/^listing-(grid|empty)$/);
  });

  test('a card opens the detail and the search bar opens the search', async () => {
    await openCatalogue();
    // Bravo has cards in three sections, so the lookup is limited to one; `getByTestId` throws on
    // several matches.
    fireEvent.press(within(screen.getByTestId('section-Action')).getByTestId('movie-card-m2'));
    expect(await screen.findByText('About Bravo')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Catalogue', 'Detail']);
    fireEvent.press(screen.getByLabelText('Back'));
    // The pop must be finished before the next press, or the Search page could land on top of
    // Detail.
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue']));
    fireEvent.press(screen.getByTestId('catalogue-search-bar'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Search']));
    expect(await screen.findByPlaceholderText('Search movies')).toBeOnTheScreen();
  });

  test('the Recent tab shows "Recents" and the Recents view; banner and bottom bar stay', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-tab-1'));
    expect(await screen.findByText('Recents')).toBeOnTheScreen();
    // `queryBy` returning null shows that the catalogue's parts are removed from the tree, not
    // merely covered.
    expect(screen.queryByTestId('catalogue-search-bar')).toBeNull();
    expect(screen.queryByTestId('genre-chips')).toBeNull();
    expect(await screen.findByText('No Recent Movies or Series')).toBeOnTheScreen();
    // The banner and the bar sit outside the part that the tab switches.
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue-bottom-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('catalogue-tab-0'));
    expect(await screen.findByTestId('catalogue-search-bar')).toBeOnTheScreen();
    expect(screen.queryByText('Recents')).toBeNull();
  });

  test('the tab chosen on the movies page is still chosen on the series page', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-tab-1'));
    await screen.findByText('Recents');
    act(() => {
      // PUSH adds a second page of the same name, where a plain navigate could reuse the one
      // already open.
      mainNavigatorKey.dispatch({ type: 'PUSH', payload: { name: 'Catalogue', params: seriesCatalogue } });
    });
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Catalogue']));
    // Both pages may be in the tree, so the count is left open. They share one tab atom, so
    // neither may show a search bar.
    expect(screen.getAllByText('Recents').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('catalogue-search-bar')).toHaveLength(0);
  });

  test('failed catalogue reads leave empty rows and sections, and no error', async () => {
    const app = await testApp(browsingDocs);
    // The failures are set before rendering, so that the page's first reads already meet them.
    app.documents.failCollection('moviesGenres', new Error('genres down'));
    app.documents.failCollection('years', new Error('years down'));
    app.documents.failCollection('newMovies', new Error('titles down'));
    await renderOn(app, { name: 'Catalogue', params: moviesCatalogue });
    // every read has failed before the screen is looked at
    const kind = moviesCatalogue.kind;
    // An empty row looks the same while loading as after a failure. Waiting for the `error` state
    // in the store keeps the checks below from passing too early.
    for (const read of [
      watchAllGenresProvider(kind) as Atom<AsyncValue<unknown>>,
      watchAllYearsProvider,
      watchAllGenresWithMoviesProvider(kind),
      watchLatestThreeMoviesProvider(kind),
    ]) {
      await waitFor(() => expect(app.container.store.get(read).state).toBe('error'));
    }
    expect(chipTexts('genre-chips')).toEqual([]);
    expect(chipTexts('year-chips')).toEqual([]);
    // Only the latest section is drawn without titles; genre sections need at least one.
    expect(sectionTitles()).toEqual(['Lastest']);
    expect(cardNames('Lastest')).toEqual([]);
    // All three error messages end in "down", so one pattern catches any that leaks to the screen.
    expect(screen.queryByText(/down/)).toBeNull();
  });
});
