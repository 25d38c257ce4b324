/*
 * Drives the resolution dialog through a rendered Detail page rather than on its own, so a tap
 * runs the sorting, the provider writes and the navigation together. `openMovie` builds the app,
 * shows the page and presses play; the tests then tap options and read the outcome from the
 * navigation stack, the route params, the provider store and the recorded interstitial requests.
 * The recorder is started before each test and stopped after it, so its list is compared with the
 * requests of one test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordInterstitialRequests, type InterstitialRequests } from '../../ads/network/interstitialTesting';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { colors } from '../../ui/theme/colors';
import { MovieOrSeries, NewMovies, PlayLink } from '../../data/records';
import { browsingDocs } from '../../screens/catalogue/__fixtures__/catalogue';
import { testScale } from '../../testing/screenHarness';
import { playLinksProvider, playlinkControllerProvider } from './providers';

const { movies, series } = MovieOrSeries;

/**
 * The name becomes the file name, which `urlsOf` and `selectedOf` cut back out, so a link ending
 * in a.mp4 reads as "a" in the expectations.
 */
const link = (name: string, resolution: string) => ({ url: `https://video.example/${name}.mp4`, resolution });
type LinkDoc = ReturnType<typeof link>;
/**
 * The ranks from a to e are 3, 1, 2, -1 and 0, so the sorted order is d, e, b, c, a. No link keeps
 * its stored position, which makes a mix-up of the two orders show.
 */
const fiveLinks = [link('a', '720p'), link('b', '4K'), link('c', '1080p'), link('d', 'HD'), link('e', 'normal')];
/**
 * a and c share 720p; the sort is stable, so they follow b in their stored order: b, a, c.
 */
const twinLinks = [link('a', '720p'), link('b', '1080p'), link('c', '720p')];

function movie(playLinks: LinkDoc[]): NewMovies {
  // Only the links of the fixture document are swapped, and the converter reads it as it would a
  // stored one.
  return NewMovies.converter.read({ ...browsingDocs['newMovies/m2'], playLinks }, 'm2');
}

const optionLabels = () =>
  within(screen.getByTestId('resolution-dialog'))
    .getAllByTestId('resolution-option')
    .map((option) => option.props.accessibilityLabel as string);
const urlsOf = (links: readonly PlayLink[]) => links.map((l) => l.url.replace(/^.*\/(\w+)\.mp4$/, '$1'));
const selectedOf = (links: readonly PlayLink[]) => links.filter((l) => l.isSelected).map((l) => l.url.replace(/^.*\/(\w+)\.mp4$/, '$1'));

let requests: InterstitialRequests;
beforeEach(() => {
  requests = recordInterstitialRequests();
});
afterEach(() => requests.stop());

async function openMovie(playLinks: LinkDoc[]): Promise<{ app: TestApp; title: NewMovies }> {
  const app = await testApp(browsingDocs);
  const title = movie(playLinks);
  await renderOn(app, { name: 'Detail', params: { kind: movies, title } });
  fireEvent.press(screen.getByTestId('header-play'));
  // The dialog's code loads with its first opening.
  await screen.findByTestId('resolution-dialog');
  return { app, title };
}

describe('ResolutionDialog', () => {
  test('"Play" opens it: the title, one accent button per link in rank order, a close button under the list', async () => {
    await openMovie(fiveLinks);
    const dialog = screen.getByTestId('resolution-dialog');
    expect(within(dialog).getByText('Choose Resolution')).toBeOnTheScreen();
    expect(optionLabels()).toEqual(['HD', 'normal', '4K', '1080p', '720p']);
    const [first] = within(dialog).getAllByTestId('resolution-option');
    const units = testScale();
    expect(first).toHaveStyle({ width: units.w(190), height: units.h(30), backgroundColor: colors.accent });
    expect(within(first).getByText('HD')).toHaveStyle({ color: colors.white70 });
    expect(within(dialog).getByTestId('resolution-dialog-close')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Detail']);
    // Opening the dialog must not ask for an interstitial; that belongs to the tap on an option.
    expect(requests.stacks).toEqual([]);
  });

  // Columns: the case, the links in stored order, the tapped position in sorted order, the links
  // expected to be marked, and the whole sorted list.
  test.each<[string, LinkDoc[], number, string[], string[]]>([
    ['1080p of five', fiveLinks, 3, ['c'], ['d', 'e', 'b', 'c', 'a']],
    ['the unknown HD', fiveLinks, 0, ['d'], ['d', 'e', 'b', 'c', 'a']],
    ['the second of two 720p links', twinLinks, 2, ['a', 'c'], ['b', 'a', 'c']],
    ['the first of two 720p links', twinLinks, 1, ['a', 'c'], ['b', 'a', 'c']],
  ])(
    'a tap on %s marks its resolution, asks for the interstitial, then opens the movie player at its sorted position',
    async (_what, playLinks, index, selected, sortedUrls) => {
      const { app, title } = await openMovie(playLinks);
      fireEvent.press(within(screen.getByTestId('resolution-dialog')).getAllByTestId('resolution-option')[index]);
      await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
      // A single entry showing only Detail means the interstitial was asked for once, before the
      // player page was pushed.
      expect(requests.stacks).toEqual([['Detail']]);
      // The route carries the links in stored order while `startIndex` counts in sorted order. For
      // the first case index 3 means c in the sorted list, but d in the list passed here, so the
      // two must not be combined without sorting.
      expect(mainNavigatorKey.getCurrentRoute()?.params).toEqual({
        title,
        playLinks: title.playLinks,
        kind: movies,
        startIndex: index,
      });
      const chosen = app.container.store.get(playLinksProvider);
      expect(urlsOf(chosen)).toEqual(sortedUrls);
      expect(selectedOf(chosen)).toEqual(selected);
      // No chip has been written yet, so the controller passes the dialog's list through, with
      // both 720p links marked in the twin cases.
      expect(selectedOf(app.container.store.get(playlinkControllerProvider))).toEqual(selected);
      // the record keeps its own links unmarked
      expect(selectedOf(title.playLinks)).toEqual([]);
    },
  );

  test('a chip selected in the player leaves only that link selected, though the dialog marked both', async () => {
    const { app } = await openMovie(twinLinks);
    fireEvent.press(within(screen.getByTestId('resolution-dialog')).getAllByTestId('resolution-option')[1]);
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    const { store } = app.container;
    expect(selectedOf(store.get(playlinkControllerProvider))).toEqual(['a', 'c']);
    // Position 2 of the sorted list b, a, c is c. Writing it marks by link equality, not by
    // resolution as the dialog does, so a loses its mark although it is 720p too.
    act(() => store.set(playlinkControllerProvider, store.get(playlinkControllerProvider)[2]));
    expect(selectedOf(store.get(playlinkControllerProvider))).toEqual(['c']);
  });

  test('it stays open under the player, hidden, and shows again on the way back', async () => {
    await openMovie(fiveLinks);
    fireEvent.press(screen.getAllByTestId('resolution-option')[2]);
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    // The owner still has the dialog open, but Detail lost the focus to the player, and the modal
    // needs both to be visible.
    expect(screen.queryByTestId('resolution-dialog')).toBeNull();
    act(() => mainNavigatorKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Detail']));
    expect(await screen.findByTestId('resolution-dialog')).toBeOnTheScreen();
    expect(optionLabels()).toEqual(['HD', 'normal', '4K', '1080p', '720p']);
    // and plays again from there
    fireEvent.press(screen.getAllByTestId('resolution-option')[4]);
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    expect(mainNavigatorKey.getCurrentRoute()?.params).toMatchObject({ startIndex: 4 });
    // The second tap asks for an interstitial again, once more from Detail alone.
    expect(requests.stacks).toEqual([['Detail'], ['Detail']]);
  });

  test('the close button closes it; "Play" opens it again', async () => {
    await openMovie(fiveLinks);
    fireEvent.press(screen.getByTestId('resolution-dialog-close'));
    expect(screen.queryByTestId('resolution-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('header-play'));
    // A synchronous query is enough here, because the dialog's code was already loaded by the
    // first opening.
    expect(screen.getByTestId('resolution-dialog')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Detail']);
  });

  test("an episode's dialog opens the player with the series, the episode's links and its number", async () => {
    const app = await testApp(browsingDocs);
    const saga = NewMovies.converter.read(browsingDocs['newSeries/s1'], 's1');
    await renderOn(app, { name: 'Detail', params: { kind: series, title: saga } });
    fireEvent.press(await screen.findByTestId('episode-play-10'));
    expect(optionLabels()).toEqual(['720p']);
    fireEvent.press(screen.getByLabelText('720p'));
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    // The same params as for a movie, plus `episode`. The one link sorts to position 0 and is
    // passed on unmarked, since the marks go only into the provider's list.
    expect(mainNavigatorKey.getCurrentRoute()?.params).toEqual({
      title: saga,
      playLinks: [new PlayLink(link('s1e10', '720p'))],
      kind: series,
      episode: 10,
      startIndex: 0,
    });
    expect(requests.stacks).toEqual([['Detail']]);
  });
});
