/*
 * Renders the page of each kind of tappable in the `tappables` table, finds the element and checks
 * how it answers a finger. Two things are compared: the Android ink splash set on the native view,
 * and the style, whose opacity drops during the press and then comes back. The `docs` decide what
 * the pages show, so an element without its document would never be found. A separate test covers
 * the channel tile, whose splash has to fit a rounded frame.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativePressed } from '../../jest/viewCommandsStandIn';
import { channelDoc } from '../data/football/__fixtures__/football';
import { MovieOrSeries, NewMovies } from '../data/records';
import { browsingDocs } from '../screens/catalogue/__fixtures__/catalogue';
import { moviesCatalogue } from '../screens/catalogue/CatalogueScreen';
import { searchTextControllerProvider } from '../screens/search/searchTextControllerProvider';
import { renderOn, testApp, type TestApp } from '../testing/app';
import { fingerDown } from '../testing/press';
import type { AppScreen } from '../navigation/screens';
import { pressedOpacity } from '../ui/Tappable';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Adds to the browsing documents what the ad and channel rows need: an in-house ad, a category and
 * one channel. The channel is given the same 'news' that the category has as its `id`.
 */
const docs = {
  ...browsingDocs,
  'localAds/home': { home: [{ adsLink: 'https://ads.example/home', imgLink: 'https://img.example/home.png' }] },
  'tv_category/c1': { id: 'news', name: 'News', order: 1 },
  'tv_category/c1/tv_channels/t1': channelDoc('mrtv', 'news', 5),
};

/**
 * Detail takes a whole title as its parameter, not an id, so the records are read here with the
 * converter; a series goes through the same one as a movie.
 */
const movie = NewMovies.converter.read(browsingDocs['newMovies/m2'], 'm2');
const series = NewMovies.converter.read(browsingDocs['newSeries/s1'], 's1');

const catalogue: AppScreen = { name: 'Catalogue', params: moviesCatalogue };
const detail = (kind: MovieOrSeries, title: NewMovies): AppScreen => ({ name: 'Detail', params: { kind, title } });

/** How a tappable's Android ink splash is set up: none, inside its box over its content, or round. */
type Ink = 'none' | 'box' | 'round';

/**
 * Reads the splash from the native props: a bounded foreground is 'box', a borderless background
 * is 'round', neither is 'none'. Other combinations, such as both props at once, throw, so that an
 * unforeseen set-up is not taken for one of the three.
 */
function inkOf(view: Element): Ink {
  const foreground = view.props.nativeForegroundAndroid as { borderless: boolean } | undefined;
  const background = view.props.nativeBackgroundAndroid as { borderless: boolean } | undefined;
  if (foreground && !foreground.borderless && !background) return 'box';
  if (background?.borderless && !foreground) return 'round';
  if (!foreground && !background) return 'none';
  throw new Error(`Unexpected ink: ${JSON.stringify({ foreground, background })}`);
}

/**
 * A style may be a nested array; flattened to one object, it can be compared as a whole.
 */
const look = (view: Element) => StyleSheet.flatten(view.props.style);

// Every kind of tappable of the browsing pages, found where a user meets it.
// The ink splash is on the tiles that ask for one (channel tiles, the cover
// drawer's entries, the cards of the menus); everything has the pressed look.
const tappables: [string, AppScreen, (app: TestApp) => Promise<Element>, Ink][] = [
  ['a movie card', catalogue, async () => (await screen.findAllByTestId('movie-card-m4'))[0], 'none'],
  ['a genre chip', catalogue, async () => (await screen.findAllByTestId('genre-chips-chip'))[0], 'none'],
  ['a year chip', catalogue, async () => (await screen.findAllByTestId('year-chips-chip'))[0], 'none'],
  ['"More"', catalogue, () => screen.findByTestId('more-Lastest'), 'none'],
  ['the search bar', catalogue, () => screen.findByTestId('catalogue-search-bar'), 'none'],
  ['a bottom tab', catalogue, () => screen.findByTestId('catalogue-tab-1'), 'none'],
  ['an in-house ad', catalogue, () => screen.findByTestId('ad-item'), 'none'],
  ['"Play" of a movie', detail(MovieOrSeries.movies, movie), () => screen.findByTestId('header-play'), 'none'],
  ['the year chip of a title', detail(MovieOrSeries.movies, movie), () => screen.findByTestId('detail-year'), 'none'],
  ['a genre chip of a title', detail(MovieOrSeries.movies, movie), async () => (await screen.findAllByTestId('detail-genre'))[0], 'none'],
  ['"Play" of an episode', detail(MovieOrSeries.series, series), async () => (await screen.findAllByTestId(/^episode-play-/))[0], 'none'],
  [
    'a search result',
    { name: 'Search', params: { kind: MovieOrSeries.movies } },
    async (app) => {
      // The query is set through its provider instead of typed. It updates mounted components,
      // hence the act, and the result gets a longer wait than the default.
      act(() => app.container.store.set(searchTextControllerProvider, 'Al'));
      return screen.findByTestId('result-row-m1', {}, { timeout: 3000 });
    },
    'none',
  ],
  ['a channel tile', { name: 'TvChannels' }, () => screen.findByRole('button', { name: 'MRTV' }), 'box'],
  ['a tile of the full home', { name: 'FullHome' }, () => screen.findByLabelText('Movies'), 'box'],
  [
    'an entry of the cover drawer',
    { name: 'CoverHome' },
    async () => {
      fireEvent.press(await screen.findByLabelText('Open drawer'));
      // pressed once the slide is over, so its frames stay inside the test
      const drawer = await screen.findByTestId('cover-drawer');
      // Waits for the drawer to be off its end position and then for it to be there. The second
      // check alone could pass before the slide has begun.
      await waitFor(() => expect(drawer).not.toHaveStyle({ transform: [{ translateX: 0 }] }));
      await waitFor(() => expect(drawer).toHaveStyle({ transform: [{ translateX: 0 }] }));
      return within(drawer).findByLabelText('Rate Up');
    },
    'round',
  ],
];

describe('every tappable answers a press', () => {
  // The map of native pressed states is shared by the module, so a state left by one test could be
  // read by the next.
  beforeEach(() => nativePressed.clear());

  // The ink moves to second place because the title fills its %s marks in argument order: first
  // the name, then the ink.
  test.each(tappables.map(([name, page, find, ink]) => [name, ink, page, find] as const))(
    '%s (ink splash: %s) turns translucent while pressed and comes back after',
    async (_name, ink, page, find) => {
      const app = await testApp(docs);
      await renderOn(app, page);
      const found = await find(app);
      expect(inkOf(found)).toBe(ink);
      const resting = look(found);
      // A style without opacity counts as fully opaque. The test must start from there, or the
      // drop during the press would prove little.
      expect(resting.opacity ?? 1).toBe(1);

      const finger = fingerDown(found);
      // The view that takes the touch must be the one that was found; otherwise the styles
      // compared below would belong to another view.
      expect(finger.responder).toBe(found);
      // Only the opacity may differ during the press; a change in size or color would fail here
      // too.
      expect(look(finger.responder)).toEqual({ ...resting, opacity: pressedOpacity });

      finger.takenAway();
      // The look may come back with a delay, so it is waited for. A style that had no opacity at
      // rest must again have none: an explicit 1 would not be equal.
      await waitFor(() => expect(look(finger.responder)).toEqual(resting));
    },
  );

  test('the channel tile keeps its ink splash inside its rounded frame', async () => {
    const app = await testApp(docs);
    await renderOn(app, { name: 'TvChannels' });
    const tile = await screen.findByRole('button', { name: 'MRTV' });
    const frame = StyleSheet.flatten(within(tile).getByTestId('channel-logo').props.style);
    // The splash is drawn over the tile's own box. Clipping, with the same radius and size as the
    // logo's frame, keeps it from showing past the rounded corners.
    expect(look(tile)).toMatchObject({ overflow: 'hidden', borderRadius: frame.borderRadius, width: frame.width, height: frame.height });
    const finger = fingerDown(tile);
    expect(nativePressed.get('channel-tile')).toBe(true);
    finger.takenAway();
    await waitFor(() => expect(nativePressed.get('channel-tile')).toBe(false));
  });
});
