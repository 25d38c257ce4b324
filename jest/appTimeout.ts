// React Native's entry loads its components lazily, so the first test of each
// worker that renders a scroll view, list or modal also loads (and, on a cold
// transform cache, first compiles) the renderer and those components: about
// 230 files, 4.5 s on an idle machine and over 7 s with every core busy, all
// inside that one test. Later tests in the worker take milliseconds. The
// default 5 s would fail whichever test happens to come first.
jest.setTimeout(30_000);
