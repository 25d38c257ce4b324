/*
 * Runs the movie player page in the test app on recording engines: the tests report durations,
 * positions, errors and log lines by hand and check which open, seek and setFit calls the page
 * makes in answer. The shared set-up stores preferences first, then pushes the page, and returns
 * once the first medium has been opened. Stored seconds belong to the app's preferences rather
 * than to a player, so a test can close a player, open it again and see it resume.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PrefType } from '../../data/preferences/PrefType';
import { renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { openScreen } from '../../navigation/openScreen';
import { title as titleOf } from '../../data/history/testing';
import { watchRecentsProvider } from '../../data/history/watchRecentsProvider';
import { MovieOrSeries, PlayLink } from '../../data/records';
import { playLinksProvider } from '../choice/providers';
import { sortPlayLinks } from '../choice/resolutionOrder';
import type { RecordingEngine } from '../engine/testing/recordingPlatform';
import type { MoviePlayerScreenProps } from './MoviePlayerScreen';

/**
 * `n` only varies the URL, so two calls with the same arguments give separate objects with equal
 * content.
 */
const link = (resolution: string, n = 1) => new PlayLink({ url: `https://cdn.example/${resolution}-${n}.mp4`, resolution });
/**
 * Deliberately not in rank order, so a test can tell the stored order from the sorted one that
 * start indexes and chips refer to.
 */
const links = [link('720p'), link('4K'), link('1080p'), link('HD'), link('normal')];
const movie = titleOf('m1', { playLinks: links });
const series = titleOf('s1', { playLinks: [] });

/**
 * The spy silences the console and also lets tests assert the exact lines the page logs.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

interface Opened {
  app: TestApp;
  engines: readonly RecordingEngine[];
}

/**
 * Opens the player with `stored` already in the preferences. It returns the first engine apart
 * from the list, because reopening the page in the same app adds further engines to that list.
 */
async function openPlayer(
  params: MoviePlayerScreenProps,
  stored: Record<string, number> = {},
): Promise<Opened & { engine: RecordingEngine }> {
  const app = await testApp();
  for (const [key, value] of Object.entries(stored)) await app.preferences.set(PrefType.int, value, key);
  const { engines } = app;
  // as the resolution dialog leaves it: the sorted links, the chosen one marked
  const sorted = sortPlayLinks(params.playLinks);
  // `startIndex` counts places in the sorted list, as it does in the page, so the mark has to be
  // set after sorting.
  app.container.store.set(
    playLinksProvider,
    sorted.map((l, i) => (i === params.startIndex ? l.copy({ isSelected: true }) : l)),
  );
  // Pushed over a page of its own, as it is in the app, so that it can be closed.
  await renderOn(app, { name: 'About' });
  act(() => {
    openScreen(mainNavigatorKey, { name: 'MoviePlayer', params });
  });
  // The page opens its medium only after the history write has settled, so the call arrives some
  // time after the push.
  await waitFor(() => expect(engines[0]?.callsOf('open')).toHaveLength(1));
  return { app, engines, engine: engines[0] };
}

const moviePlayer = (startIndex = 0): MoviePlayerScreenProps => ({
  title: movie,
  playLinks: links,
  kind: MovieOrSeries.movies,
  startIndex,
});

/**
 * The episode number also goes into the link, giving each episode its own URL.
 */
const episodePlayer = (episode: number): MoviePlayerScreenProps => ({
  title: series,
  playLinks: [link('720p', episode)],
  kind: MovieOrSeries.series,
  episode,
  startIndex: 0,
});

const stored = (app: TestApp, key: string) => app.preferences.get(PrefType.int, key);

describe('MoviePlayerScreen', () => {
  test('opens the start medium of the rank-sorted links, then seeks to the stored second once the length is known', async () => {
    const { engine } = await openPlayer(moviePlayer(2), { m1: 95 });
    // HD, normal, 4K, 1080p, 720p: index 2 is 4K
    expect(engine.callsOf('open')).toEqual([['https://cdn.example/4K-1.mp4', undefined]]);
    expect(engine.config).toEqual({ logLevel: 'debug' });
    // The stored 95 must not be sought yet; the seek follows the duration report below.
    expect(engine.callsOf('seek')).toEqual([]);
    act(() => engine.report('duration', 600));
    await waitFor(() => expect(engine.callsOf('seek')).toEqual([[95]]));
  });

  test('records the title in the history of its kind before playback', async () => {
    const { app, engine } = await openPlayer(moviePlayer());
    const { store } = app.container;
    const recents = watchRecentsProvider(MovieOrSeries.movies);
    // The subscription keeps the provider mounted while its data loads; it is released once the
    // entry has been seen.
    const stop = store.sub(recents, () => {});
    await waitFor(() => {
      const shown = store.get(recents);
      // Until the state is 'data' this yields false and waitFor tries again. The links are
      // expected in their stored order, not sorted by rank.
      expect(
        shown.state === 'data' && shown.value.map((r) => [r.movieId, (JSON.parse(r.playlinksJson) as { url: string }[]).map((l) => l.url)]),
      ).toEqual([['m1', links.map((l) => l.url)]]);
    });
    stop();
    expect(log).toHaveBeenCalledWith('wtf=> trigger');
    // The entry was written before the medium was opened.
    expect(engine.callsOf('open')).toHaveLength(1);
  });

  test('stores every non-zero position as whole seconds; a failed start keeps the stored position', async () => {
    const { app, engine } = await openPlayer(moviePlayer(), { m1: 95 });
    act(() => {
      // Positions 0 and 0.6 both round down to 0, which the page does not write, so 95 survives.
      engine.report('error', 'loading failed');
      engine.report('position', 0);
      engine.report('position', 0.6);
    });
    expect(stored(app, 'm1')).toBe(95);
    expect(engine.callsOf('seek')).toEqual([]);
    expect(log).toHaveBeenCalledWith('error=>loading failed');
    // 12.7 is stored as 12 and then 13.2 as 13, so the last report wins.
    act(() => {
      engine.report('position', 12.7);
      engine.report('position', 13.2);
    });
    expect(stored(app, 'm1')).toBe(13);
  });

  test('engine log lines go to the debug log', async () => {
    const { engine } = await openPlayer(moviePlayer());
    act(() => engine.report('log', '[ffmpeg] opening'));
    expect(log).toHaveBeenCalledWith('wtf=>log [ffmpeg] opening');
  });

  test('an episode resumes at its own stored second; another episode of the series keeps its own key', async () => {
    const first = await openPlayer(episodePlayer(3));
    act(() => first.engine.report('duration', 300));
    act(() => first.engine.report('position', 40.2));
    // The key is the title's id `s1` followed by the episode as `3.0`; 40.2 is stored as 40.
    expect(stored(first.app, 's13.0')).toBe(40);
    expect(screen.getByTestId('episode-label')).toHaveTextContent('Episode 3');

    // Closing the page first makes sure the next one starts on a new engine and can know the
    // position only from the preferences.
    act(() => mainNavigatorKey.goBack());
    await waitFor(() => expect(first.engine.disposed).toBe(true));
    act(() => {
      openScreen(mainNavigatorKey, { name: 'MoviePlayer', params: episodePlayer(3) });
    });
    await waitFor(() => expect(first.engines).toHaveLength(2));
    const again = first.engines[1];
    act(() => again.report('duration', 300));
    await waitFor(() => expect(again.callsOf('seek')).toEqual([[40]]));

    // Episode 4 is pushed over the open episode 3, hence a third engine. Its own key holds
    // nothing, so it starts without a seek even once the length is known.
    act(() => {
      openScreen(mainNavigatorKey, { name: 'MoviePlayer', params: episodePlayer(4) });
    });
    await waitFor(() => expect(first.engines).toHaveLength(3));
    const other = first.engines[2];
    act(() => other.report('duration', 300));
    expect(other.callsOf('seek')).toEqual([]);
    expect(stored(first.app, 's14.0')).toBeUndefined();
    expect(screen.getByTestId('episode-label')).toHaveTextContent('Episode 4');
  });

  test('a chip tap logs the stored second, reopens that link, seeks there once its length is known, and selects exactly the equal links', async () => {
    // A second object equal to the 4K link already in the list, to show that selection goes by
    // content and not by identity.
    const twin = link('4K', 1);
    const { app, engine } = await openPlayer({ ...moviePlayer(0), playLinks: [...links, twin] }, { m1: 61 });
    const chips = () => screen.getAllByTestId('resolution-chip');
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual([
      'Resolution : HD',
      'Resolution : normal',
      'Resolution : 4K',
      'Resolution : 4K',
      'Resolution : 1080p',
      'Resolution : 720p',
    ]);
    // Chips follow the sorted order, so index 4 is 1080p, after HD, normal and the two 4K links.
    fireEvent.press(chips()[4]);
    expect(log).toHaveBeenCalledWith('wtf=>current sec:61');
    await waitFor(() => expect(engine.callsOf('open').at(-1)).toEqual(['https://cdn.example/1080p-1.mp4', undefined]));
    // No length was reported for the first medium, so its own seek to 61 never ran and the single
    // seek below belongs to the 1080p link.
    act(() => engine.report('duration', 500));
    await waitFor(() => expect(engine.callsOf('seek')).toEqual([[61]]));
    expect(chips().map((c) => c.props.accessibilityState.selected)).toEqual([false, false, false, false, true, false]);
    fireEvent.press(chips()[2]);
    // the two equal 4K links are both marked, nothing else
    await waitFor(() => expect(chips().map((c) => c.props.accessibilityState.selected)).toEqual([false, false, true, true, false, false]));
    // Selecting marks links without merging the equal ones: five plus the twin remain.
    expect(app.container.store.get(playLinksProvider)).toHaveLength(6);
  });

  // Each target builds on the one before, as no new position is reported between taps: 100+10=110,
  // +20=130, +30=160, +40=200, and the fifth tap adds 10 again for 210.
  test.each<[string, number, number, number[]]>([
    ['four quick forward taps move 10, 20, 30, 40 s; a fifth 10 s', 100, 1000, [110, 130, 160, 200, 210]],
  ])('%s', async (_label, from, duration, targets) => {
    const { engine } = await openPlayer(moviePlayer());
    act(() => {
      engine.report('duration', duration);
      engine.report('position', from);
    });
    // Time is faked only after the player has opened. The functions left real let promise work go
    // on while the test moves the clock itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (let i = 0; i < targets.length; i++) {
        fireEvent.press(screen.getByTestId('seek-forward'));
        // The taps come 100 ms apart, which is what makes them count as quick.
        act(() => {
          jest.advanceTimersByTime(100);
        });
      }
    } finally {
      // Restored even when a tap throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    expect(engine.callsOf('seek').map(([s]) => s)).toEqual(targets);
  });

  // A single tap moves 10 s and is held within the medium: 4-10 would be -6 and becomes 0, 595+10
  // would be 605 and becomes 600.
  test.each<[string, 'seek-forward' | 'seek-backward', number, number]>([
    ['backward near the start stops at 0', 'seek-backward', 4, 0],
    ['forward near the end stops at the length', 'seek-forward', 595, 600],
  ])('%s', async (_label, button, from, target) => {
    const { engine } = await openPlayer(moviePlayer());
    act(() => {
      engine.report('duration', 600);
      engine.report('position', from);
    });
    fireEvent.press(screen.getByTestId(button));
    expect(engine.callsOf('seek')).toEqual([[target]]);
  });

  // A stored `ratio` of 1 means fill and 0 means fit; the toggle changes the engine, the icon and
  // the stored value together.
  test('"ratio" 1 at start fills the picture and full screen shows the exit icon; the toggle switches to fit and stores 0', async () => {
    const { app, engine } = await openPlayer(moviePlayer(), { ratio: 1 });
    expect(engine.callsOf('setFit')).toEqual([['fill']]);
    fireEvent.press(screen.getByTestId('full-screen-button'));
    // The search is limited to the video view because the app bar carries the same name.
    expect(within(screen.getByTestId('video-view')).getByText(movie.name)).toBeOnTheScreen();
    expect(screen.getByTestId('fit-icon-exit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fit-toggle'));
    expect(engine.callsOf('setFit')).toEqual([['fill'], ['fit']]);
    expect(screen.getByTestId('fit-icon-enter')).toBeOnTheScreen();
    expect(stored(app, 'ratio')).toBe(0);
  });

  test('closing the player disposes its engine', async () => {
    const { engine } = await openPlayer(moviePlayer());
    act(() => {
      openScreen(mainNavigatorKey, { name: 'About' });
    });
    await waitFor(() => expect(stackNames()).toEqual(['About', 'MoviePlayer', 'About']));
    // Covered by another page, the player stays.
    expect(engine.disposed).toBe(false);
    // The first step back only uncovers the player; the second removes it, and the engine is
    // disposed after that.
    act(() => mainNavigatorKey.goBack());
    act(() => mainNavigatorKey.goBack());
    await waitFor(() => expect(engine.disposed).toBe(true));
    expect(stackNames()).toEqual(['About']);
  });
});
