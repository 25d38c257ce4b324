import type { ComponentProps, ComponentType } from 'react';

import { CoverHomeScreen } from '../cover/CoverHomeScreen';
import { FullHomeScreen } from '../home/FullHomeScreen';
import { lazyPage } from './lazyPage';

// Only the two home screens are in the first load. The browsing pages, the
// players (with their engines, and hls.js on web) and the rarely opened
// pages load on first use, in files of their own: the first screen never
// waits for them.
const browseScreens = () => import('../../screens/browseScreens');
const playerScreens = () => import('../../player/screens/playerScreens');

const CatalogueScreen = lazyPage(() => browseScreens().then((m) => m.CatalogueScreen));
const DetailScreen = lazyPage(() => browseScreens().then((m) => m.DetailScreen));
const ListingScreen = lazyPage(() => browseScreens().then((m) => m.ListingScreen));
const FootballScreen = lazyPage(() => browseScreens().then((m) => m.FootballScreen));
const LiveFeedScreen = lazyPage(() => browseScreens().then((m) => m.LiveFeedScreen));
const TvChannelsScreen = lazyPage(() => browseScreens().then((m) => m.TvChannelsScreen));
const SearchScreen = lazyPage(() => browseScreens().then((m) => m.SearchScreen));
const MoviePlayerScreen = lazyPage(() => playerScreens().then((m) => m.MoviePlayerScreen));
const SimplePlayerScreen = lazyPage(() => playerScreens().then((m) => m.SimplePlayerScreen));
const MatchPlayerScreen = lazyPage(() => playerScreens().then((m) => m.MatchPlayerScreen));
const LinkPlayerScreen = lazyPage(() => playerScreens().then((m) => m.LinkPlayerScreen));
const WebStreamScreen = lazyPage(() => playerScreens().then((m) => m.WebStreamScreen));
const YoutubeStreamScreen = lazyPage(() => playerScreens().then((m) => m.YoutubeStreamScreen));
const AboutScreen = lazyPage(() => import('../about/AboutScreen').then((m) => m.AboutScreen));
const UpdateScreen = lazyPage(() => import('../update/UpdateScreen').then((m) => m.UpdateScreen));

const browsingPages = [CatalogueScreen, DetailScreen, ListingScreen, FootballScreen, LiveFeedScreen, TvChannelsScreen, SearchScreen];
const otherPages = [
  MoviePlayerScreen,
  SimplePlayerScreen,
  MatchPlayerScreen,
  LinkPlayerScreen,
  WebStreamScreen,
  YoutubeStreamScreen,
  AboutScreen,
  UpdateScreen,
];

/** Loads the code of the browsing pages ahead of need (the full home does, once it is drawn). */
export async function preloadBrowsingPages(): Promise<void> {
  await Promise.all(browsingPages.map((page) => page.preload()));
}

/** Loads the code of every page (tests do, so that a page renders at once). */
export async function preloadAllPages(): Promise<void> {
  await Promise.all([...browsingPages, ...otherPages].map((page) => page.preload()));
}

/**
 * Every screen of the app, by route name. Each one is a full-screen page of the
 * one stack navigator and takes its route params as its own props.
 *
 * To add a screen, add one line: `Name: Component,`. Its props become the params
 * of `{ name: 'Name', params: {...} }` in `AppScreen` (`src/navigation/screens.ts`); a screen without props is
 * opened with `{ name: 'Name' }`.
 */
export const routes = {
  Update: UpdateScreen,
  About: AboutScreen,
  Catalogue: CatalogueScreen,
  Detail: DetailScreen,
  Search: SearchScreen,
  Listing: ListingScreen,
  TvChannels: TvChannelsScreen,
  Football: FootballScreen,
  LiveFeed: LiveFeedScreen,
  FullHome: FullHomeScreen,
  CoverHome: CoverHomeScreen,
  MoviePlayer: MoviePlayerScreen,
  SimplePlayer: SimplePlayerScreen,
  MatchPlayer: MatchPlayerScreen,
  LinkPlayer: LinkPlayerScreen,
  WebStream: WebStreamScreen,
  YoutubeStream: YoutubeStreamScreen,
} satisfies Record<string, ComponentType<any>>;

type RouteTable = { [N in keyof typeof routes]: ComponentProps<(typeof routes)[N]> };

declare module '../../navigation/screens' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's params, merged in
  interface ScreenParamList extends RouteTable {}
}

export type { AppScreen, RouteName, RouteParams } from '../../navigation/screens';
