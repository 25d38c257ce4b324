import { type ComponentProps, type ComponentType, lazy } from 'react';

import { CatalogueScreen } from '../../screens/catalogue/CatalogueScreen';
import { DetailScreen } from '../../screens/detail/DetailScreen';
import { ListingScreen } from '../../screens/listing/ListingScreen';
import { FootballScreen } from '../../screens/football/FootballScreen';
import { LiveFeedScreen } from '../../screens/football/LiveFeedScreen';
import { TvChannelsScreen } from '../../screens/tv/TvChannelsScreen';
import { CoverHomeScreen } from '../cover/CoverHomeScreen';
import { FullHomeScreen } from '../home/FullHomeScreen';

// The players (with their engines, and hls.js on web) load on first use, in
// a file of their own: the first screen never waits for them.
// Pages that are rarely opened load on first use too.
const AboutScreen = lazy(() => import('../about/AboutScreen').then((m) => ({ default: m.AboutScreen })));
const SearchScreen = lazy(() => import('../../screens/search/SearchScreen').then((m) => ({ default: m.SearchScreen })));
const UpdateScreen = lazy(() => import('../update/UpdateScreen').then((m) => ({ default: m.UpdateScreen })));
const playerScreens = () => import('../../player/screens/playerScreens');
const MoviePlayerScreen = lazy(() => playerScreens().then((m) => ({ default: m.MoviePlayerScreen })));
const SimplePlayerScreen = lazy(() => playerScreens().then((m) => ({ default: m.SimplePlayerScreen })));
const MatchPlayerScreen = lazy(() => playerScreens().then((m) => ({ default: m.MatchPlayerScreen })));
const LinkPlayerScreen = lazy(() => playerScreens().then((m) => ({ default: m.LinkPlayerScreen })));
const WebStreamScreen = lazy(() => playerScreens().then((m) => ({ default: m.WebStreamScreen })));
const YoutubeStreamScreen = lazy(() => playerScreens().then((m) => ({ default: m.YoutubeStreamScreen })));

/**
 * Every screen of the app, by route name. Each one is a full-screen page of the
 * one stack navigator and takes its route params as its own props.
 *
 * To add a screen, add one line: `Name: Component,`. Its props become the params
 * of `{ name: 'Name', params: {...} }` in `AppScreen`; a screen without props is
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

export type RouteName = keyof typeof routes;

export type RouteParams<N extends RouteName> = ComponentProps<(typeof routes)[N]>;

/** A screen to open: its route name and, when it takes any, its params. */
export type AppScreen = {
  [N in RouteName]: keyof RouteParams<N> extends never
    ? { readonly name: N; readonly params?: undefined }
    : { readonly name: N; readonly params: RouteParams<N> };
}[RouteName];
