// The libmpv players, loaded together on first use: they share the video
// view and the engine, which then live in this one file of the web export.
export { MoviePlayerScreen } from './MoviePlayerScreen';
export { SimplePlayerScreen } from './SimplePlayerScreen';
