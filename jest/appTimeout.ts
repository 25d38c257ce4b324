import { configure } from '@testing-library/react-native';

// React Native's entry loads its components lazily, so the first test of each
// worker that renders a scroll view, list or modal also loads (and, on a cold
// transform cache, first compiles) the renderer and those components: about
// 230 files, 4.5 s on an idle machine and over 7 s with every core busy, all
// inside that one test. Later tests in the worker take milliseconds. The
// default 5 s would fail whichever test happens to come first.
jest.setTimeout(30_000);

// The player pages (with react-native-video, the web view and the YouTube
// player), the resolution dialog and a few rare pages load on first use, as
// they do in the app: the first wait of a file for one of them includes
// loading, and on a cold cache compiling, that module graph (over a second
// with every core busy, past the 1 s default of the waits). Later waits take
// milliseconds.
configure({ asyncUtilTimeout: 5_000 });
