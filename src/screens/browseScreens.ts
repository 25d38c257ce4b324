// The browsing pages behind the home screens, loaded together on first use:
// they share their cards, lists and catalogue providers, which then live in
// this one file of the web export instead of the first one.
export { CatalogueScreen } from './catalogue/CatalogueScreen';
export { DetailScreen } from './detail/DetailScreen';
export { FootballScreen } from './football/FootballScreen';
export { ListingScreen } from './listing/ListingScreen';
export { LiveFeedScreen } from './football/LiveFeedScreen';
export { SearchScreen } from './search/SearchScreen';
export { TvChannelsScreen } from './tv/TvChannelsScreen';
