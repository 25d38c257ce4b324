// The stream players and the web-page screens, loaded together on first use.
export { LinkPlayerScreen } from './LinkPlayerScreen';
export { MatchPlayerScreen } from './MatchPlayerScreen';
export { WebStreamScreen } from './WebStreamScreen';
export { YoutubeStreamScreen } from './YoutubeStreamScreen';
