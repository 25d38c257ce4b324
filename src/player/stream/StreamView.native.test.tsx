/*
 * Checks the native stream view by reading the props it hands to a replaced react-native-video
 * component. Each render of the replacement pushes its props onto the shared `mounted` array; a
 * test looks at the last entry and calls the callbacks in it to play the engine's part.
 */
import { act, render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { StreamView } from './StreamView.native';
import { streamSource } from './streamSource';

// react-native-video is a native view: its stand-in records what it is given.
const mounted: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory loads View itself through
// `requireActual`. `mounted` is touched only when Video renders.
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Video = (props: Record<string, unknown>) => {
    mounted.push(props);
    return <View testID="native-video" />;
  };
  // `__esModule` makes the default import resolve to Video. ResizeMode needs only COVER, the one
  // value the view reads.
  return { __esModule: true, default: Video, ResizeMode: { COVER: 'cover' } };
});

// The array outlives a single test, so without this the empty check below would see earlier
// renders.
beforeEach(() => {
  mounted.length = 0;
});

const noop = () => {};

test('plays its source with the headers and the four buffer values, filled, started, not looped, its own controls skipping 10 s', () => {
  render(
    <StreamView
      source={streamSource('https://tv.example/a.m3u8', true, { Referer: 'https://tv.example' })}
      reloadKey={0}
      onEnd={noop}
      onError={noop}
    />,
  );
  // `toMatchObject` compares only the listed props: others, such as `fullscreenOrientation`, can
  // change without failing here.
  expect(mounted.at(-1)).toMatchObject({
    source: {
      uri: 'https://tv.example/a.m3u8',
      isNetwork: true,
      headers: { Referer: 'https://tv.example' },
      bufferConfig: { minBufferMs: 25000, maxBufferMs: 6553600, bufferForPlaybackMs: 3000, bufferForPlaybackAfterRebufferMs: 6000 },
    },
    controls: true,
    controlsStyles: { seekIncrementMS: 10000 },
    paused: false,
    repeat: false,
    resizeMode: 'cover',
    showNotificationControls: false,
  });
});

test("nothing plays without a source; an error hands on the engine's text", () => {
  const onError = jest.fn();
  const view = render(<StreamView source={undefined} reloadKey={0} onEnd={noop} onError={onError} />);
  // Without a source the view returns null, so the video component never renders and records
  // nothing.
  expect(mounted).toEqual([]);
  view.rerender(<StreamView source={streamSource('https://tv.example/b.m3u8', true)} reloadKey={0} onEnd={noop} onError={onError} />);
  const props = mounted.at(-1) as { source: object; onError(e: unknown): void };
  // The key must be absent, not present as undefined: the view spreads `headers` in only when the
  // source has them.
  expect(props.source).not.toHaveProperty('headers');
  props.onError({ error: { errorString: 'Source error' } });
  // An error with none of the three text fields comes through as undefined, which lets the caller
  // choose its own wording.
  props.onError({ error: {} });
  expect(onError.mock.calls).toEqual([['Source error'], [undefined]]);
});

test('full screen turns to landscape, and leaving it back to portrait', async () => {
  render(<StreamView source={streamSource('https://tv.example/a.m3u8', true)} reloadKey={0} onEnd={noop} onError={noop} />);
  const props = mounted.at(-1) as { onFullscreenPlayerWillPresent(): void; onFullscreenPlayerDidDismiss(): void };
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  // The view discards the promise of the full-screen change, so an async `act` gives pending work
  // a chance to run before the calls are compared in order.
  await act(async () => props.onFullscreenPlayerWillPresent());
  await act(async () => props.onFullscreenPlayerDidDismiss());
  expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.LANDSCAPE], [ScreenOrientation.OrientationLock.PORTRAIT]]);
  lock.mockRestore();
});
