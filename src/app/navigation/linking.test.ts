/*
 * Checks the web build's address mapping in both directions: a path turned into the pages it
 * opens, and a stack of pages turned into the path shown for it. The titles are records read from
 * the catalogue fixtures, and two small helpers reduce a state to names and params or build one
 * from a list of screens. The last table joins both directions in a round trip. Nothing is
 * rendered; the mapping functions are called directly.
 */
import { MovieOrSeries, NewMovies, Update } from '../../data/records';
import { browsingDocs } from '../../screens/catalogue/__fixtures__/catalogue';
import { moviesCatalogue, seriesCatalogue } from '../../screens/catalogue/CatalogueScreen';
import { type AppLinkingOptions, pathOfState, stateOfPath } from './linking';
import type { AppScreen } from './routes';

const { movies, series } = MovieOrSeries;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The id is spread last, so it wins over whatever the converter read. By default it is the path's
 * last segment: 'newMovies/m1' gives 'm1'. Passing { id: undefined } does not trigger the default,
 * so it makes a title without an id.
 */
function record(path: string, id: { id: string | undefined } = { id: lastSegment(path) }): NewMovies {
  return new NewMovies({ ...NewMovies.converter.read(browsingDocs[path], 'x'), ...id });
}

const alpha = record('newMovies/m1');
const saga = record('newSeries/s1');
const home: AppScreen = { name: 'FullHome' };
const cover: AppScreen = { name: 'CoverHome' };
/**
 * While addresses are followed, firstScreen is not read; it is here because the options type
 * requires it.
 */
const following: AppLinkingOptions = { firstScreen: home, followsAddress: () => true };

/**
 * A page without params yields params: undefined, which toEqual treats like a missing key, so {
 * name: 'FullHome' } still matches.
 */
const pagesOf = (path: string, options = following) => stateOfPath(path, options).routes.map(({ name, params }) => ({ name, params }));

/**
 * Screens are listed from the bottom of the stack to the top, and the top one is focused unless an
 * index is given. The position in the key keeps two pages of the same name apart.
 */
const stateOf = (screens: readonly AppScreen[], index = screens.length - 1) => ({
  index,
  routes: screens.map(({ name, params }, i) => ({ key: `${name}-${i}`, name, params })),
});

describe('addresses of the web build', () => {
  test.each<[string, AppScreen | undefined]>([
    ['/', undefined],
    ['/movies', { name: 'Catalogue', params: moviesCatalogue }],
    ['/series', { name: 'Catalogue', params: seriesCatalogue }],
    ['/series/', { name: 'Catalogue', params: seriesCatalogue }],
    ['/movies/m15', { name: 'Detail', params: { kind: movies, id: 'm15' } }],
    ['/series/s01', { name: 'Detail', params: { kind: series, id: 's01' } }],
    ['/movies/a%20b%2Fc', { name: 'Detail', params: { kind: movies, id: 'a b/c' } }],
    // only the kind and the id reach the page, whatever the query says
    ['/movies/m15?title=Alpha&kind=series', { name: 'Detail', params: { kind: movies, id: 'm15' } }],
    ['/tv', { name: 'TvChannels', params: undefined }],
    ['/football', { name: 'Football', params: undefined }],
    ['/live', { name: 'LiveFeed', params: undefined }],
    ['/about?x=1', { name: 'About', params: undefined }],
  ])('%s opens the full home with that page over it', (path, page) => {
    expect(pagesOf(path)).toEqual(page ? [{ name: 'FullHome' }, page] : [{ name: 'FullHome' }]);
  });

  // These fail in different ways: no such section, a segment too many, a route name used as a
  // path, or a page that has no address. The last is a cut-off percent escape, which must lead to
  // the home instead of throwing.
  test.each(['/films', '/movies/m15/extra', '/Detail?kind=movies&id=m1', '/MoviePlayer', '/tv/1', '/cover', '/update', '/%E0%A4%A'])(
    'the unknown address %s opens the full home alone',
    (path) => {
      expect(pagesOf(path)).toEqual([{ name: 'FullHome' }]);
    },
  );

  // The first screen stands alone here: the full home is not put below it, even for a valid
  // address.
  test.each(['/', '/movies/m15', '/about', '/films'])('while addresses are not followed, %s opens the first screen', (path) => {
    expect(pagesOf(path, { firstScreen: cover, followsAddress: () => false })).toEqual([{ name: 'CoverHome' }]);
  });

  test('the update prompt opened instead of an address keeps its record', () => {
    const update = new Update({ osType: 'android', description: 'New', versionCode: 8, link: 'https://x.y/z' });
    const [page] = pagesOf('/movies/m15', { firstScreen: { name: 'Update', params: { update } }, followsAddress: () => false });
    expect(page.params).toEqual({ update });
  });

  // Both calls share one options object, so an answer remembered from the first call would fail
  // the second. Once followed, the address replaces the cover instead of opening over it.
  test('whether the address is followed is asked each time', () => {
    let unlocked = false;
    const options: AppLinkingOptions = { firstScreen: cover, followsAddress: () => unlocked };
    expect(pagesOf('/tv', options)).toEqual([{ name: 'CoverHome' }]);
    unlocked = true;
    expect(pagesOf('/tv', options)).toEqual([{ name: 'FullHome' }, { name: 'TvChannels' }]);
  });

  // Players have no entry in the address table, so pathOfState passes over them to the page below.
  const player = (title: NewMovies, kind: MovieOrSeries): AppScreen => ({
    name: 'MoviePlayer',
    params: { title, kind, playLinks: title.playLinks, startIndex: 0 },
  });

  // Each row holds a label, the expected address and the stack. A Detail page carries either a
  // whole title or just an id, and both must give the same form of address.
  test.each<[string, string, AppScreen[]]>([
    ['the full home', '/', [home]],
    ['Movies', '/movies', [home, { name: 'Catalogue', params: moviesCatalogue }]],
    ['Series', '/series', [home, { name: 'Catalogue', params: seriesCatalogue }]],
    [
      'a movie opened from Movies',
      '/movies/m1',
      [home, { name: 'Catalogue', params: moviesCatalogue }, { name: 'Detail', params: { kind: movies, title: alpha } }],
    ],
    ['a series opened from its address', '/series/s01', [home, { name: 'Detail', params: { kind: series, id: 's01' } }]],
    [
      'an id that needs escaping',
      '/movies/a%20b%2Fc',
      [home, { name: 'Detail', params: { kind: movies, title: record('newMovies/m1', { id: 'a b/c' }) } }],
    ],
    ['TV', '/tv', [home, { name: 'TvChannels' }]],
    ['Football', '/football', [home, { name: 'Football' }]],
    ['the live feed', '/live', [home, { name: 'LiveFeed' }]],
    ['About', '/about', [home, { name: 'About' }]],
    // pages without an address keep the one of the page below
    ['a player over a series', '/series/s1', [home, { name: 'Detail', params: { kind: series, title: saga } }, player(saga, series)]],
    ['search over Series', '/series', [home, { name: 'Catalogue', params: seriesCatalogue }, { name: 'Search', params: { kind: series } }]],
    [
      'a listing over a movie',
      '/movies/m1',
      [
        home,
        { name: 'Detail', params: { kind: movies, title: alpha } },
        { name: 'Listing', params: { kind: movies, source: { by: 'year', year: '2021' } } },
      ],
    ],
    [
      'a title without an id',
      '/movies',
      [
        home,
        { name: 'Catalogue', params: moviesCatalogue },
        { name: 'Detail', params: { kind: movies, title: record('newMovies/m1', { id: undefined }) } },
      ],
    ],
    ['the cover home and its player', '/', [cover, { name: 'SimplePlayer', params: { title: 'Clip', url: 'https://v.example/a.mp4' } }]],
  ])('%s has the address %s', (_what, path, screens) => {
    expect(pathOfState(stateOf(screens))).toBe(path);
  });

  // With index 1 the search starts at TvChannels and only moves down, so About at index 2 is not
  // considered.
  test('the address is the focused page’s, not the last one of the list', () => {
    const screens: AppScreen[] = [home, { name: 'TvChannels' }, { name: 'About' }];
    expect(pathOfState(stateOf(screens, 1))).toBe('/tv');
  });

  // The id 'ép 1' has a space and a non-ASCII letter, so it must survive being escaped and
  // unescaped.
  test.each<[string, AppScreen]>([
    ['a movie', { name: 'Detail', params: { kind: movies, title: alpha } }],
    ['a series', { name: 'Detail', params: { kind: series, title: record('newSeries/s1', { id: 'ép 1' }) } }],
    ['Series', { name: 'Catalogue', params: seriesCatalogue }],
  ])('the address of %s opens the same page again', (_what, page) => {
    const [, reopened] = pagesOf(pathOfState(stateOf([home, page])));
    expect(reopened.name).toBe(page.name);
    // Params are not compared directly: the title is not in the address, so the reopened Detail
    // holds only a kind and an id. Writing its address again shows that it names the same page.
    expect(pathOfState(stateOf([home, reopened as AppScreen]))).toBe(pathOfState(stateOf([home, page])));
  });
});
