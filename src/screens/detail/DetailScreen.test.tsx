/*
 * Exercises the detail page in a test app seeded with the browsing documents, from its facts and
 * episodes to the dialogs and pages it opens. One helper opens the page with a ready record,
 * another with only an id, so that the record must first be read from the store. Changes and
 * failures are made through the app's documents, and the effects are read from the screen and the
 * navigation stack. The test renderer measures no text, so the folding tests fire layout events
 * themselves at a hidden copy of the description before looking for the links.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { writeDoc } from '../../testing/seed';
import { watchAllEpisodesProvider } from '../../data/catalogue/providers';
import { MovieOrSeries, NewMovies, type PlayLink } from '../../data/records';
import { sortPlayLinks } from '../../player/choice/resolutionOrder';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { inContainer, pushedPages, renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { testScale } from '../../testing/screenHarness';
import { defaultTextSize, lineHeightFor } from '../../ui/AppText';
import { browsingDocs } from '../catalogue/__fixtures__/catalogue';
import { cutPoints, cutText } from '../../ui/layout/textCuts';
import { fireLayout, layOut, layOutMeasures, layOutText, styleOf, textOf } from '../testing/textLayout';

const { movies, series } = MovieOrSeries;

/**
 * Builds the record a seeded document stands for, with the last part of the path as its id:
 * "newSeries/s1" gives "s1". Fields in extra replace the seeded ones in this record only; the
 * document in the store stays as it was.
 */
function record(path: string, extra: object = {}): NewMovies {
  const id = path.slice(path.lastIndexOf('/') + 1);
  return NewMovies.converter.read({ ...browsingDocs[path], ...extra }, id);
}

/**
 * The prepare callback runs after the app exists but before the first render, so a failure set
 * there is already in place when the screen starts to watch the store.
 */
async function openDetail(kind: MovieOrSeries, title: NewMovies, prepare?: (app: TestApp) => void) {
  const app = await testApp(browsingDocs);
  prepare?.(app);
  await renderOn(app, { name: 'Detail', params: { kind, title } });
  return app;
}

/**
 * The first text inside a card is its label, because EpisodeCard renders the label before the Play
 * button. With no cards on screen the result is an empty list, so a caller can retry inside
 * waitFor until the episodes arrive.
 */
const episodeLabels = () =>
  screen.queryAllByTestId('episode-card').map((card) => within(card).getAllByText(/./)[0].props.children as string);

describe('DetailScreen', () => {
  test('a movie: facts, the Play button in the header, no episodes', async () => {
    const alpha = record('newMovies/m1');
    await openDetail(movies, alpha);
    const header = screen.getByTestId('detail-header');
    expect(within(header).getByText('Alpha')).toBeOnTheScreen();
    expect(within(header).getByText('2021')).toBeOnTheScreen();
    expect(within(header).getByText('IMDb : N/A')).toBeOnTheScreen();
    expect(within(header).getByText('Action')).toBeOnTheScreen();
    expect(within(header).getByTestId('header-play')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('About Alpha')).toBeOnTheScreen();
    // The episode list is rendered only when the kind's index is not 0, so for a movie even its
    // heading is missing.
    expect(screen.queryByText('Episodes')).toBeNull();
    expect(screen.queryByTestId('episode-card')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('the header Play opens the resolution dialog of the movie; a resolution opens its player', async () => {
    const bravo = record('newMovies/m2');
    await openDetail(movies, bravo);
    expect(screen.getByText('IMDb : 7.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-play'));
    // The dialog is loaded lazily on its first opening, hence the wait for it. The options must
    // follow the order of sortPlayLinks, whatever order the record holds its links in.
    const options = within(await screen.findByTestId('resolution-dialog')).getAllByTestId('resolution-option');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(sortPlayLinks(bravo.playLinks).map((l) => l.resolution));
    fireEvent.press(options[0]);
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    // The player gets the record's own list of links, and startIndex 0 for the first option
    // pressed. PlayButton leaves the episode out of its request for a movie.
    expect(pushedPages()).toEqual([
      { name: 'MoviePlayer', params: { title: bravo, kind: movies, playLinks: bravo.playLinks, startIndex: 0 } },
    ]);
  });

  test('a series: episodes 10, 2, 1 then the unnumbered one, labelled; no header Play', async () => {
    await openDetail(series, record('newSeries/s1'));
    expect(screen.queryByTestId('header-play')).toBeNull();
    expect(screen.getByText('Episodes')).toBeOnTheScreen();
    // Numbers are compared as numbers, so 10 comes before 2, and "Finale", which has no digit,
    // goes last. The " - End" comes from the episode's isEnd flag.
    await waitFor(() => expect(episodeLabels()).toEqual(['Episode 10 - End', 'Episode 2', 'Episode 1', 'Finale']));
  });

  test("an episode's Play opens the player with the series, the episode's links and its number", async () => {
    const saga = record('newSeries/s1');
    await openDetail(series, saga);
    // The button's test id ends in the episode's id, not its number; here both are 10.
    fireEvent.press(await screen.findByTestId('episode-play-10'));
    // getByTestId throws on more than one match, so this also requires that the episode offers a
    // single resolution.
    fireEvent.press(within(await screen.findByTestId('resolution-dialog')).getByTestId('resolution-option'));
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
    // The fallback to an empty list leaves player undefined when no page was pushed, so the
    // expectation below fails instead of the destructuring.
    const [player] = pushedPages() ?? [];
    expect(player?.params).toMatchObject({ title: saga, kind: series, episode: 10, startIndex: 0 });
    expect((player?.params as { playLinks: PlayLink[] }).playLinks.map((l) => l.url)).toEqual(['https://video.example/s1e10.mp4']);
  });

  test('an episode added while the screen is open appears at once', async () => {
    const app = await openDetail(series, record('newSeries/s1'));
    // Waiting for the four seeded episodes first makes sure that the fifth comes from the live
    // stream and not from the first read.
    await waitFor(() => expect(episodeLabels()).toHaveLength(4));
    // The document is empty: the number 3 is read from the id "Ep 3" alone, which places the
    // episode between 10 and 2.
    await act(() => writeDoc(app.documents, 'newSeries/s1/episodes/Ep 3', {}));
    await waitFor(() => expect(episodeLabels()).toEqual(['Episode 10 - End', 'Episode 3', 'Episode 2', 'Episode 1', 'Finale']));
  });

  test('a failed episode stream shows only the heading', async () => {
    const app = await openDetail(series, record('newSeries/s1'), (app) =>
      app.documents.failCollection('newSeries/s1/episodes', new Error('episodes down')),
    );
    // The cards are missing while the stream is loading too, so the checks below mean something
    // only once the provider has reached its error state. EpisodeList watches the same provider
    // with the same id.
    await waitFor(() => expect(app.container.store.get(watchAllEpisodesProvider('s1')).state).toBe('error'));
    expect(screen.getByText('Episodes')).toBeOnTheScreen();
    expect(screen.queryByTestId('episode-card')).toBeNull();
    expect(screen.queryByText(/episodes down/)).toBeNull();
  });

  test('a long series description folds with "Show more" and unfolds with "Show less"', async () => {
    const text = 'One line of the story. '.repeat(12).trim();
    await openDetail(series, record('newSeries/s1', { description: text }));
    // Not measured yet: the whole text, no link.
    expect(screen.queryByText('Show more')).toBeNull();
    // These lines do not spell out the description. Six of them are enough to pass the limit of
    // four, and this test looks only at the links.
    const lines = Array.from({ length: 6 }, (_, i) => ({ text: `${'Line text '.repeat(4)}${i} ` }));
    // The measuring copy is hidden from accessibility, so queries skip it unless hidden elements
    // are included.
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines } });
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    expect(screen.queryByText('Show less')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    expect(screen.queryByText('Show more')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  // The two sides of the limit: four lines still fit whole, the fifth brings the link.
  test.each([
    ['four lines', 4, false],
    ['five lines', 5, true],
  ])('a series description of %s folds: %p', async (_what, count, folds) => {
    await openDetail(series, record('newSeries/s1'));
    const lines = Array.from({ length: count }, () => ({ text: 'A tale ' }));
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines } });
    expect(screen.queryByText('Show more') !== null).toBe(folds);
  });

  test.each([
    ['four lines', 4, false],
    ['five lines', 5, true],
  ])('without reported line breaks, a laid-out height of %s folds: %p', async (_what, count, folds) => {
    await openDetail(series, record('newSeries/s1'));
    // Without line breaks the number of lines has to come from the height. If a line were 20 high,
    // four lines would give 80 and stay whole, while five would give 100 and fold.
    const height = count * lineHeightFor(testScale().sp(defaultTextSize));
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    expect(screen.queryByText('Show more') !== null).toBe(folds);
    // An unfolded description has no link to press, so the four-line case ends here.
    if (!folds) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
  });

  // These tests check where the text is cut, not just that it folds. They use two scripts because
  // Burmese does not put a space between words as English does, so its cuts cannot rely on spaces.
  describe('a folded description', () => {
    const burmese =
      'လမ်းတစ်လမ်းတည်းတွင် နေထိုင်ကြသော အိမ်နီးချင်းများ၏ ဟာသဇာတ်လမ်းတွဲ။ လက်ဖက်ရည်ဆိုင်ပိုင်ရှင် ဦးဘ၊ စကားများသော သူ၏ဇနီး ဒေါ်မြနှင့် တက္ကသိုလ်ကျောင်းသား မောင်မောင်တို့သည် ဘေးအိမ်သို့ အသစ်ပြောင်းလာသော မိသားစုနှင့် မကြာခဏ စကားများကြသော်လည်း အခက်အခဲကြုံလာသည့်အခါတိုင်း တစ်ဦးကိုတစ်ဦး ကူညီကြသည်။';
    const latin = 'A detective returns to the fishing town she swore never to see again, where every neighbour keeps a secret. '
      .repeat(3)
      .trim();
    const more = '… Show more';
    const foldedText = () => screen.getByTestId('description-folded');
    // Every text the description may be cut to, in the order of cutPoints. The search for the next
    // longer cut below needs that order to run from short to long.
    const cutsOf = (text: string) => cutPoints(text).map((at) => cutText(text, at));

    /** Lays out the description at this width, as the platform does, and tells how many cuts were tried. */
    function layOutAt(width: number) {
      // The full text is laid out first, then the probes, which hold the shortened candidates.
      // Both must get the same width, or the cut would be chosen for another line length.
      fireLayout(screen.getByTestId('description-measure', { includeHiddenElements: true }), width);
      return layOutMeasures('description-probe', width);
    }

    /** What a reader sees of the folded text at this width. */
    function expectFoldedAt(description: string, width: number) {
      const shown = textOf(foldedText());
      expect(shown.endsWith(more)).toBe(true);
      // Two parts mean exactly one ellipsis. This works because neither sample description
      // contains one of its own.
      expect(shown.split('…')).toHaveLength(2);
      // Taking off the link's text leaves the part that comes from the description. It must be an
      // unchanged beginning of it, with nothing dropped or replaced inside.
      const cut = shown.slice(0, -more.length);
      expect(description.startsWith(cut)).toBe(true);
      // four lines, the link ending the fourth
      const { lines } = layOut(foldedText(), width);
      expect(lines).toHaveLength(4);
      expect(lines[3].endsWith('Show more')).toBe(true);
      // the longest cut that does: the next longer one runs onto a fifth line
      const longer = cutsOf(description).find((c) => c.length > cut.length);
      // If there were no longer cut, the template below would lay out the word "undefined" and
      // fail for a misleading reason.
      expect(longer).toBeDefined();
      expect(layOutText(`${longer}${more}`, styleOf(foldedText()), width).lines.length).toBeGreaterThan(4);
      // the platform cuts nothing more: no second ellipsis of its own
      expect(foldedText().props.numberOfLines).toBeUndefined();
      // The cut is returned so that a caller can compare the results at two widths.
      return cut;
    }

    const descriptions = { Burmese: burmese, English: latin };

    test.each<[keyof typeof descriptions, number]>([
      ['Burmese', 300],
      ['Burmese', 180],
      ['English', 300],
      ['English', 180],
    ])('in %s, %p px wide, ends in one "… Show more" on its fourth line', async (language, width) => {
      const description = descriptions[language];
      await openDetail(series, record('newSeries/s1', { description }));
      const tries = layOutAt(width);
      expect(tries).toBeGreaterThan(0);
      // The bound is that of a binary search over the cut points, plus one more try. With 100 cut
      // points, log2(101) is about 6.7, rounded up to 7, so at most 8 layouts are allowed, where
      // trying the cuts one by one could take 100.
      expect(tries).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(cutPoints(description).length + 1)));
      expectFoldedAt(description, width);
      fireEvent.press(screen.getByText('Show more'));
      // A substring match, so that anything rendered after the description in the same text does
      // not matter.
      expect(screen.getByText(description, { exact: false })).toBeOnTheScreen();
      expect(screen.getByText('Show less')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Show less'));
      // No layout event was fired since unfolding, so folding again must give a correct cut from
      // what was already measured.
      expectFoldedAt(description, width);
    });

    test('is cut again when its width changes', async () => {
      await openDetail(series, record('newSeries/s1', { description: burmese }));
      layOutAt(300);
      const wide = expectFoldedAt(burmese, 300);
      // More than zero tries proves that the new width started a new search instead of keeping the
      // cut made for 300.
      expect(layOutAt(180)).toBeGreaterThan(0);
      const narrow = expectFoldedAt(burmese, 180);
      expect(narrow.length).toBeLessThan(wide.length);
    });
  });

  test('a movie description is never folded', async () => {
    await openDetail(movies, record('newMovies/m2'));
    // Hidden elements are included on purpose: without that option the query would return null
    // even if the measuring copy were there.
    expect(screen.queryByTestId('description-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('About Bravo')).toBeOnTheScreen();
  });

  // The chips are given as functions because the table is built before anything is rendered. Index
  // 1 picks the second genre, which must be the one the listing is opened with.
  test.each([
    ['the year chip', () => screen.getByTestId('detail-year'), { by: 'year', year: '2022' }],
    ['a genre chip', () => screen.getAllByTestId('detail-genre')[1], { by: 'genre', genre: 'Drama' }],
  ])('%s opens its listing', async (_what, chip, source) => {
    await openDetail(movies, record('newMovies/m2'));
    fireEvent.press(chip());
    await waitFor(() => expect(stackNames()).toEqual(['Detail', 'Listing']));
    expect(mainNavigatorKey.getCurrentRoute()?.params).toEqual({ kind: movies, source });
    await screen.findByTestId('listing-grid');
  });

  describe('opened by id (from an address)', () => {
    /** Opens the page by id; tells what its first frame showed, before the store's first answer. */
    async function openById(kind: MovieOrSeries, id: string, prepare?: (app: TestApp) => void) {
      const app = await testApp(browsingDocs);
      prepare?.(app);
      // Nothing is awaited between the render and the queries below, so they see the page before
      // the store has answered. The empty async act afterwards lets that answer arrive and render.
      render(inContainer(app, <AppNavigator initialScreen={{ name: 'Detail', params: { kind, id } }} />));
      const firstFrame = {
        loading: screen.queryByTestId('loading-view') !== null,
        header: screen.queryByTestId('detail-header') !== null,
        error: screen.queryByTestId('error-view') !== null,
      };
      await act(async () => {});
      return { app, firstFrame };
    }

    test.each([
      [movies, 'm2', 'Bravo', 'About Bravo'],
      [series, 's1', 'Saga', 'A long tale'],
    ])('shows the loading view, then the %s read from the store by id', async (kind, id, name, description) => {
      const { firstFrame } = await openById(kind, id);
      expect(firstFrame).toEqual({ loading: true, header: false, error: false });
      const header = screen.getByTestId('detail-header');
      expect(within(header).getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      // The kind decides about the header's Play button, just as when the page is opened with a
      // ready record.
      expect(screen.queryByTestId('header-play') !== null).toBe(kind === movies);
    });

    test('a series read by id lists its episodes, and its Play opens the player with the read record', async () => {
      await openById(series, 's1');
      await waitFor(() => expect(episodeLabels()).toEqual(['Episode 10 - End', 'Episode 2', 'Episode 1', 'Finale']));
      fireEvent.press(screen.getByTestId('episode-play-10'));
      fireEvent.press(within(await screen.findByTestId('resolution-dialog')).getByTestId('resolution-option'));
      await waitFor(() => expect(stackNames()).toEqual(['Detail', 'MoviePlayer']));
      // The title passed on must match the record built by the converter from the seeded document,
      // although the page was given only an id.
      expect(pushedPages()?.[0].params).toMatchObject({ title: record('newSeries/s1'), kind: series, episode: 10 });
    });

    // The kind decides where an id is looked up, so an id that exists under the other kind is
    // still not found. A read that succeeds without a value gives this text, with "movie" or
    // "series" chosen by the kind.
    test.each([
      ['an id the store does not hold', movies, 'm99', 'There is no movie "m99" in the catalogue.'],
      ['a series id asked as a movie', movies, 's1', 'There is no movie "s1" in the catalogue.'],
      ['a movie id asked as a series', series, 'm1', 'There is no series "m1" in the catalogue.'],
    ])('%s shows the error view saying so', async (_what, kind, id, text) => {
      await openById(kind, id);
      const error = screen.getByTestId('error-view');
      expect(within(error).getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('detail-header')).toBeNull();
      expect(screen.queryByTestId('loading-view')).toBeNull();
    });

    test('a failed read shows the error view with the failure', async () => {
      // The read fails here instead of finding nothing, so the error's own message is shown and
      // not the not-found text.
      await openById(movies, 'm1', (app) => app.documents.failCollection('newMovies', new Error('catalogue down')));
      const error = screen.getByTestId('error-view');
      expect(within(error).getByText('catalogue down')).toBeOnTheScreen();
    });

    test('a title published while its address is open replaces the error view', async () => {
      const { app } = await openById(movies, 'm77');
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      // The new document has the fields of m2, hence the name "Bravo" under the id m77. The page
      // must keep watching after a not-found answer for this to appear.
      await act(() => writeDoc(app.documents, 'newMovies/m77', browsingDocs['newMovies/m2']));
      const header = await screen.findByTestId('detail-header');
      expect(within(header).getByText('Bravo')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-view')).toBeNull();
    });
  });
});
