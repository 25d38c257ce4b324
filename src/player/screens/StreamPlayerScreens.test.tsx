/*
 * Drives the match and link player screens through a test app whose stream views are recorders:
 * nothing plays, but their props and loads can be read. The tests call a view's onEnd and onError
 * props as a real engine would, then check which source the screen passes down next. Matches open
 * through the same handoff as a list tap, on top of an About screen, so closing has somewhere to
 * return to. Playlist tests swap in fake timers once the screen is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keptAwake } from '../../../jest/keepAwakeStandIn';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { openScreen } from '../../navigation/openScreen';
import { renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { LiveHighlight, LocalDateTime, Pwal, StreamLink } from '../../data/records';
import { openForPlayback } from '../handoff';
import { playlistStepMs } from '../stream/usePlaylist';
import type { RecordedStreamView } from '../stream/testing/recordingStreamView';

/**
 * Three different addresses make every step of the playlist visible; only the first has headers,
 * which must reach the view together with its address.
 */
const links = [
  new StreamLink({ language: 'Burmese', resolution: 'HD', link: 'https://s.example/a.m3u8', headers: { Referer: 'https://s.example' } }),
  new StreamLink({ language: 'English', resolution: 'SD', link: 'https://s.example/b.m3u8' }),
  new StreamLink({ language: 'Thai', resolution: 'FHD', link: 'https://s.example/c.m3u8' }),
];

/**
 * The spread comes last, so a test can replace any default, for example streamLinks with an empty
 * list.
 */
const match = (fields: Partial<ConstructorParameters<typeof Pwal>[0]> = {}) =>
  new Pwal({
    id: 'm1',
    leagueId: 'epl',
    homeName: 'Arsenal',
    homeFlag: 'https://flag.example/ars.png',
    awayName: 'Chelsea',
    awayFlage: 'https://flag.example/che.png',
    dateTime: LocalDateTime.fromEpochMillis(1_728_000_000_000),
    isLive: true,
    streamLinks: links,
    ...fields,
  });

/** The app on About, with the match opened from its list the way a tap opens it. */
async function openMatch(m: Pwal, liveHighlight = LiveHighlight.live): Promise<TestApp> {
  const app = await testApp();
  await renderOn(app, { name: 'About' });
  act(() => {
    openForPlayback({ kind: 'match', match: m, liveHighlight }, { navigator: mainNavigatorKey, store: app.container.store });
  });
  await waitFor(() => expect(screen.getByTestId('match-player')).toBeOnTheScreen());
  return app;
}

/**
 * Recorders of unmounted views stay in app.streams, hence the filter. Exactly one must be mounted:
 * the helper fails if two streams run at once, and also once the player has closed.
 */
const view = (app: TestApp): RecordedStreamView => {
  const mounted = app.streams.filter((v) => v.mounted);
  expect(mounted).toHaveLength(1);
  return mounted[0];
};
/**
 * Reads the source the view has now, not its load history; it is undefined when there is nothing
 * to play.
 */
const playing = (app: TestApp) => view(app).props.source?.url;
/**
 * One boolean per chip in display order, so [true, false, false] means that the first link is
 * selected.
 */
const selected = () => screen.getAllByTestId('stream-link-chip').map((c) => c.props.accessibilityState.selected);

// Runs after a failed test as well, so fake timers cannot leak into the next one, whose opening
// waits on the real clock.
afterEach(() => jest.useRealTimers());

describe('MatchPlayerScreen', () => {
  test('plays the stream links as a playlist: 3 s after an end the next one, after the last the first', async () => {
    const app = await openMatch(match());
    expect(view(app).props.source).toEqual({ url: 'https://s.example/a.m3u8', live: true, headers: { Referer: 'https://s.example' } });
    expect(selected()).toEqual([true, false, false]);
    // Installed only after opening, which relies on real time. The three exceptions stay real so
    // that promises and React's own scheduling keep moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // From a, the ends lead to b, then c, then back to a. One millisecond before the step is over
    // the next address must not be there yet; the last millisecond brings it.
    for (const next of ['b', 'c', 'a']) {
      act(() => view(app).props.onEnd());
      act(() => jest.advanceTimersByTime(playlistStepMs - 1));
      expect(playing(app)).not.toBe(`https://s.example/${next}.m3u8`);
      act(() => jest.advanceTimersByTime(1));
      expect(playing(app)).toBe(`https://s.example/${next}.m3u8`);
    }
    // The last six characters are the file name, as in "a.m3u8". Four loads for three steps show
    // that no step loaded a stream twice.
    expect(view(app).loads.map((l) => l.source?.url.slice(-6))).toEqual(['a.m3u8', 'b.m3u8', 'c.m3u8', 'a.m3u8']);
  });

  test('a playlist of one starts its stream again after it ends', async () => {
    const app = await openMatch(match({ streamLinks: [links[1]] }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => view(app).props.onEnd());
    act(() => jest.advanceTimersByTime(playlistStepMs));
    // The address is the same before and after, so only the load history can show the restart: two
    // entries for one link.
    expect(view(app).loads.map((l) => l.source?.url)).toEqual(['https://s.example/b.m3u8', 'https://s.example/b.m3u8']);
  });

  test('a chip tap switches to its stream, then selects it; a pending move is dropped', async () => {
    const app = await openMatch(match());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The end schedules a move from a to b; the tap on the third chip comes while that move is
    // still waiting.
    act(() => view(app).props.onEnd());
    fireEvent.press(screen.getAllByTestId('stream-link-chip')[2]);
    expect(playing(app)).toBe('https://s.example/c.m3u8');
    expect(selected()).toEqual([false, false, true]);
    // Twice the step is long enough for the old move to have fired, so still being on c proves
    // that the tap cancelled it.
    act(() => jest.advanceTimersByTime(playlistStepMs * 2));
    expect(playing(app)).toBe('https://s.example/c.m3u8');
  });

  // The last two columns are the expected live flag and whether the medium rectangle is shown.
  test.each([
    ['a live match', match(), LiveHighlight.live, true, false],
    ['a highlight, opened from highlights', match({ isHighlight: true }), LiveHighlight.highlight, false, true],
  ])('%s: the live flag, the medium rectangle only from highlights', async (_label, m, liveHighlight, live, mrec) => {
    const app = await openMatch(m, liveHighlight);
    expect(view(app).props.source?.live).toBe(live);
    expect(screen.queryByTestId('mrec-slot') !== null).toBe(mrec);
    expect(within(screen.getByTestId('match-player')).getByLabelText('Arsenal vs Chelsea')).toBeOnTheScreen();
  });

  test('a match without stream links opens with no chips, plays nothing and shows no error', async () => {
    const app = await openMatch(match({ streamLinks: [] }));
    expect(view(app).props.source).toBeUndefined();
    expect(screen.queryAllByTestId('stream-link-chip')).toEqual([]);
    expect(screen.queryByTestId('player-error')).toBeNull();
  });

  test('a failure shows the error view: "Retry" loads the same stream again, "Exit" closes the screen', async () => {
    const app = await openMatch(match());
    // Without a message from the engine, the view falls back to the plain word "Error"; the second
    // failure below has a message, which is shown as it is.
    act(() => view(app).props.onError(undefined));
    expect(within(screen.getByTestId('player-error')).getByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player-error-retry'));
    expect(screen.queryByTestId('player-error')).toBeNull();
    // A retry keeps the address, so the changed reloadKey, 0 to 1, is what makes the view load it
    // again.
    expect(view(app).loads.map((l) => [l.source?.url, l.reloadKey])).toEqual([
      ['https://s.example/a.m3u8', 0],
      ['https://s.example/a.m3u8', 1],
    ]);
    act(() => view(app).props.onError('Source error: 404'));
    expect(screen.getByText('Source error: 404')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player-error-exit'));
    await waitFor(() => expect(stackNames()).toEqual(['About']));
  });

  test('keeps the device awake from open to close, and unmounts its engine on close', async () => {
    const app = await openMatch(match());
    await waitFor(() => expect(keptAwake.size).toBe(1));
    // Taken before closing, because view() insists on one mounted stream and would fail
    // afterwards.
    const [engine] = app.streams;
    act(() => mainNavigatorKey.goBack());
    await waitFor(() => expect(keptAwake.size).toBe(0));
    expect(engine.mounted).toBe(false);
  });
});

describe('LinkPlayerScreen', () => {
  // The same extra object goes into the route's params and into the expected source, so headers
  // must pass through unchanged, and a link opened without them must not gain any.
  test.each([
    ['a channel: its headers, no notice strip', { headers: { Referer: 'https://tv.example' } }, false],
    ['an announcement: no headers, the notice strip', {}, true],
  ])('%s', async (_label, extra, strip) => {
    const app = await testApp();
    await renderOn(app, { name: 'About' });
    act(() => {
      openScreen(mainNavigatorKey, {
        name: 'LinkPlayer',
        params: { url: 'https://tv.example/x.m3u8', title: 'Channel X', showNoticeStrip: strip, ...extra },
      });
    });
    await waitFor(() => expect(screen.getByTestId('link-player')).toBeOnTheScreen());
    expect(view(app).props.source).toEqual({ url: 'https://tv.example/x.m3u8', live: true, ...extra });
    expect(screen.queryByTestId('vpn-notice') !== null).toBe(strip);
    expect(screen.getByText('Channel X')).toBeOnTheScreen();
    expect(screen.getByTestId('mrec-slot')).toBeOnTheScreen();
  });
});
