import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { kindKey } from '../../data/catalogue/collections';
import { MovieOrSeries } from '../../data/records';
import { moviesCatalogue, seriesCatalogue, type CatalogueScreenProps } from '../../screens/catalogue/catalogueParams';
import type { DetailScreenProps } from '../../screens/detail/DetailScreen';
import type { AppScreen, RouteName } from './routes';

// The browser's address of each page (web only). A page's params stay in
// memory with the browser's history entry; the address carries only what a
// page can be rebuilt from: a section's name, a title's kind and id. Pages
// without an address (players, search, listings, prompts) keep the address of
// the page below them, so Back and Forward still step through every page and
// a reload reopens the last page that has one.

type UrlParams = Readonly<Record<string, string | undefined>>;

interface Address {
  /** The path pattern, without the leading slash. */
  readonly path: string;
  /** The URL params of a page's params; undefined when this page has no address. */
  readonly write?: (params: any) => UrlParams | undefined;
  /** The page's params from URL params; undefined when they name nothing. */
  readonly read?: (params: UrlParams) => object | undefined;
}

const kinds: Readonly<Record<string, MovieOrSeries>> = { movies: MovieOrSeries.movies, series: MovieOrSeries.series };
const kindPath = ':kind(movies|series)';

const addresses: Partial<Record<RouteName, Address>> = {
  FullHome: { path: '' },
  Catalogue: {
    path: kindPath,
    write: ({ kind }: CatalogueScreenProps) => ({ kind: kindKey(kind) }),
    read: ({ kind }) => (kind === 'movies' ? moviesCatalogue : kind === 'series' ? seriesCatalogue : undefined),
  },
  Detail: {
    path: `${kindPath}/:id`,
    write: (params: DetailScreenProps) => {
      const id = params.title?.id ?? params.id;
      return id === undefined ? undefined : { kind: kindKey(params.kind), id };
    },
    read: ({ kind, id }): DetailScreenProps | undefined =>
      kind !== undefined && kinds[kind] !== undefined && id ? { kind: kinds[kind], id } : undefined,
  },
  TvChannels: { path: 'tv' },
  Football: { path: 'football' },
  LiveFeed: { path: 'live' },
  About: { path: 'about' },
};

const config = {
  screens: Object.fromEntries(Object.entries(addresses).map(([name, address]) => [name, address.path])),
};

const fullHome = { name: 'FullHome' } as const;

type PathState = Parameters<typeof pathFromStateOf>[0];
type AddressedState = NonNullable<ReturnType<typeof stateFromPathOf>>;

/** The pages that an address opens: the full home, with the addressed page over it; the home for an unknown one. */
function pagesOfPath(path: string): AppScreen[] {
  const route = stateFromPathOf(path, config)?.routes.at(-1);
  const address = route && addresses[route.name as RouteName];
  if (!route || !address || route.name === fullHome.name) return [fullHome];
  const params = address.read ? address.read((route.params ?? {}) as UrlParams) : undefined;
  if (address.read && params === undefined) return [fullHome];
  return [fullHome, { name: route.name, params } as AppScreen];
}

/** The address of the top page that has one, or "/" when none has. */
export function pathOfState(state: PathState): string {
  const index = state.index ?? state.routes.length - 1;
  for (let i = index; i >= 0; i--) {
    const route = state.routes[i];
    const address = addresses[route.name as RouteName];
    if (!address) continue;
    const params = address.write ? address.write(route.params) : undefined;
    if (address.write && params === undefined) continue;
    return pathFromStateOf({ routes: [{ name: route.name, params }] }, config);
  }
  return '/';
}

export interface AppLinkingOptions {
  /** The first page when the address is not followed. */
  readonly firstScreen: AppScreen;
  /**
   * Asked whenever an address is to be opened (at start, and when the browser
   * moves to an entry the app did not record): false opens `firstScreen`
   * whatever the address.
   */
  readonly followsAddress: () => boolean;
}

/** The pages that an address opens, as a navigation state. */
export function stateOfPath(path: string, { firstScreen, followsAddress }: AppLinkingOptions): AddressedState {
  const pages = followsAddress() ? pagesOfPath(path) : [firstScreen];
  return { routes: pages.map(({ name, params }) => ({ name, params })) } as AddressedState;
}

/** The navigation container's linking options of the web build. */
export function appLinking(options: AppLinkingOptions): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config,
    getStateFromPath: (path) => stateOfPath(path, options),
    getPathFromState: (state) => pathOfState(state),
  };
}
