import type { ComponentProps, ComponentType } from 'react';

import { AboutScreen } from '../about/AboutScreen';
import { UpdateScreen } from '../update/UpdateScreen';
import { CatalogueScreen } from '../../screens/catalogue/CatalogueScreen';
import { DetailScreen } from '../../screens/detail/DetailScreen';
import { ListingScreen } from '../../screens/listing/ListingScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { FootballScreen } from '../../screens/football/FootballScreen';
import { LiveFeedScreen } from '../../screens/football/LiveFeedScreen';
import { TvChannelsScreen } from '../../screens/tv/TvChannelsScreen';
import { MoviePlayerScreen } from '../../player/screens/MoviePlayerScreen';
import { SimplePlayerScreen } from '../../player/screens/SimplePlayerScreen';
import { CoverHomeScreen } from '../cover/CoverHomeScreen';
import { FullHomeScreen } from '../home/FullHomeScreen';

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
} satisfies Record<string, ComponentType<any>>;

export type RouteName = keyof typeof routes;

export type RouteParams<N extends RouteName> = ComponentProps<(typeof routes)[N]>;

/** A screen to open: its route name and, when it takes any, its params. */
export type AppScreen = {
  [N in RouteName]: keyof RouteParams<N> extends never
    ? { readonly name: N; readonly params?: undefined }
    : { readonly name: N; readonly params: RouteParams<N> };
}[RouteName];
