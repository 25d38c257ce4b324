// Each main screen on the demo catalogue, read as TalkBack reads it: every
// tappable has a name, every picture from the network has a text, and a
// picture inside a tappable tells (part of) what the tappable is called.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { titlesCollection } from '../data/catalogue/collections';
import { demoCatalogue } from '../data/demo/demoCatalogue';
import { loadCatalogue } from '../data/demo/loadCatalogue';
import { saveRecent } from '../data/history/saveRecent';
import { MovieOrSeries, NewMovies } from '../data/records';
import type { AppScreen } from '../navigation/screens';
import { moviesCatalogue } from '../screens/catalogue/CatalogueScreen';
import { searchTextControllerProvider } from '../screens/search/searchTextControllerProvider';
import {
  accessibleName,
  describeElement,
  networkPictures,
  pictureText,
  spokenText,
  tappables,
  type RenderedNode,
} from '../testing/accessibility';
import { renderOn, testApp, type TestApp } from '../testing/app';
import { settle } from '../testing/screenHarness';

const { movies, series } = MovieOrSeries;

async function demoTitle(app: TestApp, kind: MovieOrSeries, id: string): Promise<NewMovies> {
  const snapshot = await app.documents.collection(titlesCollection(kind)).doc(id).withConverter(NewMovies.converter).get();
  if (!snapshot.data) throw new Error(`The demo catalogue has no ${id}`);
  return snapshot.data;
}

const texts = (testId: string) => screen.getAllByTestId(testId).map(pictureText);

/** Each league's logo text, and the league's name as it is written beside the logo. */
function leagueLogos(): [string[], string[]] {
  const leagues: RenderedNode[] = screen.getAllByTestId('league');
  return [
    leagues.map((league) => pictureText(networkPictures(league)[0])),
    leagues.map((league) => spokenText(league.findAll((node) => node.type === 'Text')[0])),
  ];
}

interface ScreenCase {
  /** The page to open (after anything it needs is stored). */
  open: (app: TestApp) => Promise<AppScreen>;
  /** A step on the page once it is drawn. */
  then?: () => void;
  /** The testID of something that shows once the page has its data. */
  ready: string | RegExp;
  /** Pictures outside tappables whose text is known: [their texts, what they should say]. */
  pictures?: () => [string[], string[]];
  /** The page shows no picture from the network. */
  withoutPictures?: true;
}

const screens: [string, ScreenCase][] = [
  ['the cover home', { open: async () => ({ name: 'CoverHome' }), ready: 'dummy-tile' }],
  ['the full home', { open: async () => ({ name: 'FullHome' }), ready: 'ad-item' }],
  ['Movies', { open: async () => ({ name: 'Catalogue', params: moviesCatalogue }), ready: /^movie-card-/ }],
  [
    'Recents',
    {
      open: async (app) => {
        const title = await demoTitle(app, movies, 'm15');
        await act(async () => {
          await saveRecent(app.container.store, title, movies);
        });
        return { name: 'Catalogue', params: moviesCatalogue };
      },
      then: () => fireEvent.press(screen.getByTestId('catalogue-tab-1')),
      ready: 'result-row-m15',
    },
  ],
  [
    'the latest listing',
    { open: async () => ({ name: 'Listing', params: { kind: movies, source: { by: 'latest' } } }), ready: /^movie-card-/ },
  ],
  [
    'search results',
    {
      open: async (app) => {
        app.container.store.set(searchTextControllerProvider, 'dark k');
        return { name: 'Search', params: { kind: movies } };
      },
      ready: 'result-row-m01',
    },
  ],
  [
    'a movie detail',
    {
      open: async (app) => ({ name: 'Detail', params: { kind: movies, title: await demoTitle(app, movies, 'm15') } }),
      ready: 'detail-header',
      pictures: () => [texts('poster-image'), ['Ocean Eyes']],
    },
  ],
  [
    'a series detail',
    {
      open: async (app) => ({ name: 'Detail', params: { kind: series, title: await demoTitle(app, series, 's01') } }),
      ready: 'episode-card',
      pictures: () => [texts('poster-image'), ['Crown of Ash']],
    },
  ],
  ['TV', { open: async () => ({ name: 'TvChannels' }), ready: 'channel-tile' }],
  [
    'Football',
    {
      open: async () => ({ name: 'Football' }),
      ready: 'match-tile',
      pictures: leagueLogos,
    },
  ],
  ['the live feed', { open: async () => ({ name: 'LiveFeed' }), ready: 'match-tile', pictures: leagueLogos }],
  ['About', { open: async () => ({ name: 'About' }), ready: 'about-screen', withoutPictures: true }],
];

/** What a screen reader misses on the page on show; all lists empty when it misses nothing. */
function screenReaderGaps() {
  const named = tappables().map((node) => ({ node, name: accessibleName(node) }));
  const insideTappables = new Set<RenderedNode>();
  const unlikeTheirTappable: string[] = [];
  for (const { node, name } of named) {
    for (const picture of networkPictures(node)) {
      insideTappables.add(picture);
      const text = pictureText(picture);
      if (text === '' || !name.includes(text)) unlikeTheirTappable.push(`${describeElement(picture)} says "${text}" in "${name}"`);
    }
  }
  return {
    unnamedTappables: named.filter(({ name }) => name === '').map(({ node }) => describeElement(node)),
    picturesWithoutText: networkPictures()
      .filter((picture) => !insideTappables.has(picture) && pictureText(picture) === '')
      .map(describeElement),
    unlikeTheirTappable,
  };
}

describe('the main screens, as a screen reader gets them', () => {
  test.each(screens)('%s', async (_name, { open, then, ready, pictures, withoutPictures }) => {
    const app = await testApp();
    await loadCatalogue(app.documents, demoCatalogue, 'http://demo.test/demo/');
    await renderOn(app, await open(app));
    if (then) then();
    await settle();
    await screen.findAllByTestId(ready, {}, { timeout: 3000 });
    await settle();

    // the checks below look at something
    expect(tappables().length).toBeGreaterThan(0);
    expect(networkPictures().length > 0).toBe(!withoutPictures);
    expect(screenReaderGaps()).toEqual({ unnamedTappables: [], picturesWithoutText: [], unlikeTheirTappable: [] });
    if (pictures) {
      const [actual, expected] = pictures();
      expect(actual).toEqual(expected);
    }
  });
});
