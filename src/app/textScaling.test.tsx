import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { MovieOrSeries, MyNva, NewMovies } from '../data/records';
import { Update } from '../data/records/Update';
import type { AppScreen } from '../navigation/screens';
import { chipLineHeight } from '../screens/catalogue/CategoryChip';
import { navControllerProvider } from '../screens/catalogue/navControllerProvider';
import { browsingDocs } from '../screens/catalogue/__fixtures__/catalogue';
import { searchTextControllerProvider } from '../screens/search/searchTextControllerProvider';
import { renderOn, testApp, type TestApp } from '../testing/app';
import { lineHeightFactor } from '../ui/AppText';
import { scaleFor } from '../ui/layout/designCanvas';
import { fonts } from '../ui/theme/fonts';

// Text sizes follow the design canvas: a size in font units is n times the
// smaller of the width and height factors, so every screen grows and shrinks
// its texts together; the few sizes given in logical pixels (a card's name, a
// category chip, the Play label) only switch between their compact and large
// values. Every text's line is lineHeightFactor times its size, except that a
// text which shrinks to fit keeps the font's own line (Android would shrink
// its glyphs but not a line given to it).

const { movies, series } = MovieOrSeries;

/** Phones at the design canvas's size and a common larger one (both compact), and a tablet. */
const windows = [
  [360, 690],
  [412, 915],
  [800, 1280],
] as const;

type Size = { readonly units: number } | { readonly compact: number; readonly large: number };
const units = (n: number): Size => ({ units: n });
const pixels = (compact: number, large: number): Size => ({ compact, large });

function expectedSize(size: Size, width: number, height: number): number {
  const scale = scaleFor(width, height);
  if ('units' in size) return scale.sp(size.units);
  return scale.isCompact ? size.compact : size.large;
}

function record(path: string): NewMovies {
  return NewMovies.converter.read(browsingDocs[path], path.slice(path.lastIndexOf('/') + 1));
}

const update = new Update({ osType: 'android', description: 'Please update', versionCode: 8, link: 'https://x.y/z' });

interface Page {
  readonly open: AppScreen;
  readonly prepare?: (app: TestApp) => void;
  /** The testID of what shows once the page's records have arrived. */
  readonly ready?: string;
}

const pages = {
  movieDetail: { open: { name: 'Detail', params: { kind: movies, title: record('newMovies/m1') } } },
  seriesDetail: { open: { name: 'Detail', params: { kind: series, title: record('newSeries/s1') } }, ready: 'episode-card' },
  catalogue: { open: { name: 'Catalogue', params: { kind: movies, label: 'Movies' } }, ready: 'movie-card-m4' },
  recents: {
    open: { name: 'Catalogue', params: { kind: movies, label: 'Movies' } },
    prepare: (app) => app.container.store.set(navControllerProvider, MyNva.recent.index),
  },
  search: {
    open: { name: 'Search', params: { kind: movies } },
    prepare: (app) => app.container.store.set(searchTextControllerProvider, 'Al'),
    ready: 'result-row-m1',
  },
  listing: {
    open: { name: 'Listing', params: { kind: movies, source: { by: 'genre', genre: 'Action' } } },
    ready: 'movie-card-m2',
  },
  fullHome: { open: { name: 'FullHome' } },
  about: { open: { name: 'About' } },
  update: { open: { name: 'Update', params: { update } } },
} satisfies Record<string, Page>;

/** The host text of a case: its text, within the element of a testID when given. */
type Find = { readonly text: string | RegExp; readonly within?: string };

const sizes: [string, keyof typeof pages, Find, Size][] = [
  ['the detail title', 'movieDetail', { text: 'Alpha', within: 'detail-header' }, units(22)],
  ['the "Description" heading', 'movieDetail', { text: 'Description' }, units(16)],
  ['the description', 'movieDetail', { text: 'About Alpha' }, units(14)],
  ['an info chip', 'movieDetail', { text: 'IMDb : N/A' }, units(14)],
  ['the Play label', 'movieDetail', { text: 'Play', within: 'header-play' }, pixels(19, 32)],
  ['the "Episodes" heading', 'seriesDetail', { text: 'Episodes' }, units(16)],
  ['an episode label', 'seriesDetail', { text: 'Episode 2', within: 'episode-list' }, units(14)],
  ['a section title', 'catalogue', { text: 'Lastest' }, units(18)],
  ['a section\'s "More"', 'catalogue', { text: 'More', within: 'section-Lastest' }, units(14)],
  ['a category chip', 'catalogue', { text: 'Drama', within: 'genre-chips' }, pixels(13, 22)],
  ["a movie card's name", 'catalogue', { text: 'Delta', within: 'section-Lastest' }, pixels(12, 22)],
  ["a movie card's year", 'catalogue', { text: '2024', within: 'section-Lastest' }, units(11)],
  ['the search bar', 'catalogue', { text: 'Search movies' }, units(14)],
  ['a bottom bar label', 'catalogue', { text: 'Recent', within: 'catalogue-bottom-bar' }, units(12)],
  ['the "Recents" title', 'recents', { text: 'Recents', within: 'app-bar' }, units(20)],
  ['the empty Recents line', 'recents', { text: 'No Recent Movies or Series' }, units(18)],
  ["a search result's name", 'search', { text: 'Alpha', within: 'result-row-m1' }, units(16)],
  ['an app-bar title', 'listing', { text: 'Action', within: 'app-bar' }, units(20)],
  ["the full home's title", 'fullHome', { text: 'Velmora', within: 'app-bar' }, units(20)],
  ['a menu tile title', 'fullHome', { text: 'Football 1' }, units(13)],
  ['the About version line', 'about', { text: /^Velmora \d/ }, units(18)],
  ['the update version', 'update', { text: 'Version 8.0' }, units(22)],
  ['the update description', 'update', { text: 'Please update' }, units(15)],
];

/** An element of the rendered tree. */
type Node = ReturnType<typeof screen.getByText>;

const flat = (element: Node) => StyleSheet.flatten(element.props.style) as TextStyle;

function find({ text, within: testID }: Find): Node {
  const scope = testID === undefined ? screen : within(screen.getAllByTestId(testID)[0]);
  return scope.getAllByText(text)[0];
}

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The line a text should have: none set for a text that shrinks to fit; a
 * category chip's own tighter line, which lets two lines fit its box; else
 * lineHeightFactor times its size.
 */
function expectedLine(node: Node): number | undefined {
  const fontSize = flat(node).fontSize!;
  if (node.props.adjustsFontSizeToFit === true) return undefined;
  if (node.props.testID === 'chip-text' || node.props.testID === 'chip-measure') return chipLineHeight(fontSize);
  return fontSize * lineHeightFactor;
}

function lineIsRight(node: Node): boolean {
  const want = expectedLine(node);
  const got = flat(node).lineHeight;
  return want === undefined ? got === undefined : got !== undefined && Math.abs(got - want) <= 1e-6;
}

const appFamilies: readonly string[] = [fonts.light, fonts.regular, fonts.medium, fonts.bold];

/**
 * Every host text of the app's font on the screen that names its own size (a
 * nested run without one takes its parent's; icons are texts of their own font).
 */
function sizedTexts(): Node[] {
  return screen.UNSAFE_root.findAll((node: Node) => {
    if (node.type !== 'Text') return false;
    const style = flat(node);
    return style.fontSize !== undefined && appFamilies.includes(String(style.fontFamily));
  });
}

describe('text sizes', () => {
  const before = Dimensions.get('window');
  afterEach(() => {
    // Unmounted first, so lists do not lay out again for the restored window after the test.
    screen.unmount();
    act(() => Dimensions.set({ window: before, screen: before }));
  });

  async function renderPage(page: Page) {
    const [width, height] = windows[0];
    setWindow(width, height);
    const app = await testApp(browsingDocs);
    page.prepare?.(app);
    await renderOn(app, page.open);
    if (page.ready !== undefined) await screen.findAllByTestId(page.ready);
  }

  test.each(sizes)('%s on the %s page follows the window', async (_what, pageName, text, size) => {
    await renderPage(pages[pageName]);
    const seen: number[] = [];
    for (const [width, height] of windows) {
      setWindow(width, height);
      const node = find(text);
      const style = flat(node);
      expect(style.fontSize).toBeCloseTo(expectedSize(size, width, height), 6);
      expect(lineIsRight(node)).toBe(true);
      seen.push(style.fontSize!);
    }
    // A size in font units grows with each of the three windows; one in pixels only between compact and large.
    if ('units' in size) expect(new Set(seen).size).toBe(windows.length);
    else expect(seen).toEqual([size.compact, size.compact, size.large]);
  });

  test.each(Object.keys(pages) as (keyof typeof pages)[])('every text of the %s page has a line of its size', async (pageName) => {
    await renderPage(pages[pageName]);
    for (const [width, height] of windows) {
      setWindow(width, height);
      const texts = sizedTexts();
      expect(texts.length).toBeGreaterThan(0);
      const off = texts
        .filter((node) => !lineIsRight(node))
        .map((node) => ({ text: node.props.children, fontSize: flat(node).fontSize, lineHeight: flat(node).lineHeight }));
      expect(off).toEqual([]);
      // the lined texts are the rule, the shrinking ones the exception
      expect(texts.filter((node) => expectedLine(node) !== undefined).length).toBeGreaterThan(0);
    }
  });
});
