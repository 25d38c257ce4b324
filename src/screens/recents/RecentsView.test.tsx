/*
 * Tests the Recents tab through the rendered app instead of the view alone. Plays are written to
 * the history with saveRecent, the tab is opened from the catalogue, and the rows are read back by
 * their accessibility labels. Plays made after opening check that the list follows the history
 * while it is on screen. Two tests write damaged entries straight into the history box, to check
 * that the entries around them are still listed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushedPages, renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { historyBoxProvider } from '../../app/startup/overrides';
import { recentOf, saveRecent } from '../../data/history/saveRecent';
import { steppingClock } from '../../data/history/testing';
import { LocalDateTime } from '../../data/records/LocalDateTime';
import { MovieOrSeries, NewMovies } from '../../data/records';
import { browsingDocs } from '../catalogue/__fixtures__/catalogue';
import { moviesCatalogue, seriesCatalogue } from '../catalogue/CatalogueScreen';

const { movies, series } = MovieOrSeries;

/**
 * The last path segment becomes the record's id: 'newMovies/m1' is read with the id 'm1', which
 * later shows up in the row's testID 'result-row-m1'.
 */
const record = (path: string) => NewMovies.converter.read(browsingDocs[path], path.slice(path.lastIndexOf('/') + 1));
/**
 * Labels come in the order the rows are rendered, so comparing the whole array checks order,
 * missing rows and extra rows together. No rows gives an empty array, not an error.
 */
const rowNames = () => screen.queryAllByTestId(/^result-row-/).map((r) => r.props.accessibilityLabel as string);

/**
 * Returns once the Recents heading is found. The rows may come later, so callers wait for them on
 * their own.
 */
async function openRecents(app: TestApp, params = moviesCatalogue) {
  await renderOn(app, { name: 'Catalogue', params });
  fireEvent.press(screen.getByTestId('catalogue-tab-1'));
  await screen.findByText('Recents');
}

/**
 * Runs inside act because the view may already be open, and the save then re-renders it.
 */
const play = (app: TestApp, path: string, kind: MovieOrSeries) =>
  act(async () => {
    await saveRecent(app.container.store, record(path), kind);
  });

describe('RecentsView', () => {
  beforeEach(() => {
    steppingClock();
    // Keeps the log output of the app out of the test report; restoreAllMocks undoes this, and the
    // console.warn spies of single tests, after each test.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('with no history the empty state shows', async () => {
    await openRecents(await testApp(browsingDocs));
    const empty = await screen.findByTestId('recents-empty');
    expect(within(empty).getByText('No Recent Movies or Series')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

  test('lists the played titles most recent first; replaying moves a title to the top', async () => {
    const app = await testApp(browsingDocs);
    await play(app, 'newMovies/m1', movies);
    await play(app, 'newMovies/m2', movies);
    await openRecents(app);
    await waitFor(() => expect(rowNames()).toEqual(['Bravo', 'Alpha']));
    // The tab is already open here, so the new row must appear without opening it again.
    await play(app, 'newMovies/m3', movies);
    await waitFor(() => expect(rowNames()).toEqual(['Charlie', 'Bravo', 'Alpha']));
    // m1 was played before. Three names, not four, show that replaying moves the existing entry
    // instead of adding a second one.
    await play(app, 'newMovies/m1', movies);
    await waitFor(() => expect(rowNames()).toEqual(['Alpha', 'Charlie', 'Bravo']));
    expect(within(screen.getByTestId('result-row-m1')).getByText('N/A')).toBeOnTheScreen();
  });

  // Both kinds are played in each case, so a view that mixed the two histories would list two
  // names and fail.
  test.each([
    ['movies', moviesCatalogue, ['Alpha']],
    ['series', seriesCatalogue, ['Saga']],
  ])('the %s page shows its own history', async (_kind, params, names) => {
    const app = await testApp(browsingDocs);
    await play(app, 'newMovies/m1', movies);
    await play(app, 'newSeries/s1', series);
    await openRecents(app, params);
    await waitFor(() => expect(rowNames()).toEqual(names));
  });

  test('a movie entry opens the detail in movie mode with its play links from the history', async () => {
    const app = await testApp(browsingDocs);
    await play(app, 'newMovies/m2', movies);
    await openRecents(app);
    fireEvent.press(await screen.findByTestId('result-row-m2'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Detail']));
    expect(screen.queryByText('Episodes')).toBeNull();
    fireEvent.press(screen.getByTestId('header-play'));
    fireEvent.press(within(await screen.findByTestId('resolution-dialog')).getAllByTestId('resolution-option')[0]);
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Detail', 'MoviePlayer']));
    // The catalogue is not among the pushed pages: index 0 is the detail, index 1 the player. The
    // play links went through the history on their way here and must still equal those of the
    // fixture.
    expect(pushedPages()?.[1]?.params).toMatchObject({ kind: movies, playLinks: record('newMovies/m2').playLinks });
  });

  test('a series entry opens the detail in series mode with its episodes', async () => {
    const app = await testApp(browsingDocs);
    await play(app, 'newSeries/s1', series);
    await openRecents(app, seriesCatalogue);
    fireEvent.press(await screen.findByTestId('result-row-s1'));
    await waitFor(() => expect(stackNames()).toEqual(['Catalogue', 'Detail']));
    expect(screen.queryByTestId('header-play')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('episode-card')).toHaveLength(4));
  });

  test('an entry whose play links cannot be read is left out; the rest is listed', async () => {
    const app = await testApp(browsingDocs);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await play(app, 'newMovies/m1', movies);
    const box = app.container.store.get(historyBoxProvider(movies));
    // A valid entry with one field spoiled, put into the box directly because saveRecent would
    // write readable links. recentTitles catches the failure for this entry and warns.
    const broken = { ...recentOf(record('newMovies/m3'), movies, LocalDateTime.now()), playlinksJson: 'not json' };
    await act(async () => {
      await box.put(broken);
    });
    await openRecents(app);
    await waitFor(() => expect(rowNames()).toEqual(['Alpha']));
    expect(warn).toHaveBeenCalled();
  });

  test('an entry whose stored row cannot be read is left out; the rest is listed', async () => {
    const app = await testApp(browsingDocs);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await play(app, 'newMovies/m1', movies);
    const box = app.container.store.get(historyBoxProvider(movies));
    // A year that is not whole: the box stores it, but it is no year of a title.
    const unreadable = { ...recentOf(record('newMovies/m3'), movies, LocalDateTime.now()), year: 2020.5 };
    await act(async () => {
      await box.put(unreadable);
    });
    // Played after the bad entry was stored, so there is a readable entry written on either side
    // of it, and both must be listed.
    await play(app, 'newMovies/m2', movies);
    await openRecents(app);
    await waitFor(() => expect(rowNames()).toEqual(['Bravo', 'Alpha']));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/year must be a whole number/));
  });
});
