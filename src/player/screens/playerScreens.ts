// Every player page, loaded together on first use: they share the player
// views and the engines, which then live in this one file of the web export.
export { LinkPlayerScreen } from './LinkPlayerScreen';
export { MatchPlayerScreen } from './MatchPlayerScreen';
export { MoviePlayerScreen } from './MoviePlayerScreen';
export { SimplePlayerScreen } from './SimplePlayerScreen';
export { WebStreamScreen } from './WebStreamScreen';
export { YoutubeStreamScreen } from './YoutubeStreamScreen';
