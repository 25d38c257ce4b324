import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Linking } from 'react-native';

import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { goBack, renderOn, stackNames, testApp, type TestApp } from '../../testing/app';
import { TVChannel } from '../../data/records';
import { askToNavigate, finishLoading, nativeWebViews, type NativeWebView } from '../../../jest/webStandIns';
import { webControllerProvider } from '../choice/providers';
import { openForPlayback } from '../handoff';

/**
 * The name is the id in capitals, which is why a channel opened as "sky" is looked up as "SKY" in
 * the app bar.
 */
const channel = (id: string, link: string) =>
  new TVChannel({
    id,
    name: id.toUpperCase(),
    image: `https://tv.example/${id}.png`,
    link,
    order: 1,
    categoryID: 'news',
    isMxPlayer: true,
  });

// The wake lock's native module (the one expo-keep-awake's hook talks to).
jest.mock('../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () => ({
  __esModule: true,
  default: { activate: jest.fn(async () => {}), deactivate: jest.fn(async () => {}) },
}));
/**
 * This is the very object the mocked module exports, so the calls made by the hook show up on
 * these two mocks.
 */
const keepAwake = (
  jest.requireMock('../../../node_modules/expo-keep-awake/src/ExpoKeepAwake') as {
    default: { activate: jest.Mock; deactivate: jest.Mock };
  }
).default;

const portrait = { width: 412, height: 915, scale: 2, fontScale: 1 };
const landscape = { width: 915, height: 412, scale: 2, fontScale: 1 };
/**
 * Setting the dimensions notifies useWindowDimensions, which renders the screen again; act lets
 * that finish before the test goes on.
 */
function turn(window: typeof portrait) {
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** The app on a page of its own, with a web-page channel opened over it the way the TV list opens it. */
async function openChannel(link: string, app?: TestApp): Promise<TestApp> {
  // Given an app, the channel opens in it with its store as the last stream left it; otherwise a
  // new app is started on About first.
  const opened = app ?? (await testApp());
  if (!app) await renderOn(opened, { name: 'About' });
  act(() => {
    openForPlayback({ kind: 'channel', channel: channel('sky', link) }, { navigator: mainNavigatorKey, store: opened.container.store });
  });
  await screen.findByTestId('web-stream-screen');
  return opened;
}

/**
 * Exactly one web view must exist, so a leftover from a closed stream would fail the test here.
 */
const page = (): NativeWebView => {
  const views = nativeWebViews();
  expect(views).toHaveLength(1);
  return views[0];
};

// The window size is shared by the whole test file, so each test is put back into portrait.
// mockClear forgets the calls but keeps the async implementations, so the mocks still return
// promises.
beforeEach(() => {
  turn(portrait);
  keepAwake.activate.mockClear();
  keepAwake.deactivate.mockClear();
});

describe('WebStreamScreen', () => {
  test('the loading view covers the page until it has finished loading; a second stream shows it again', async () => {
    const app = await openChannel('https://tv.example/live');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    act(() => finishLoading(page(), 'https://tv.example/live'));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The flag is now false in the store and outlives the screen. The second stream below must
    // raise it again, or its page would load uncovered.
    expect(app.container.store.get(webControllerProvider)).toBe(false);

    await goBack();
    await openChannel('https://tv.example/other', app);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    act(() => finishLoading(page(), 'https://tv.example/other'));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('loads the address with a plain GET, without headers, a bridge or file access', async () => {
    await openChannel('https://tv.example/live?ch=1');
    const { props } = page();
    expect(props.newSource).toEqual({ uri: 'https://tv.example/live?ch=1' });
    expect(props.messagingEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(screen.getByText('SKY')).toBeOnTheScreen();
  });

  test('an address without a scheme shows the failure in the page’s place and no loading view', async () => {
    const app = await openChannel('tv.example/live');
    expect(screen.getByTestId('web-page-failure')).toHaveTextContent('Missing scheme in uri: tv.example/live');
    // The failure text replaces the web view, so no load can ever finish; the screen has to clear
    // the loading flag itself.
    expect(nativeWebViews()).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(app.container.store.get(webControllerProvider)).toBe(false);
  });

  // After the label come the address, whether the top frame asks for it, whether the web view may
  // follow it, and the address expected at the launcher, or null for none. A blank page is
  // followed in a sub-frame but not as the top page.
  test.each<[string, string, boolean, boolean, string | null]>([
    ['an https page', 'https://tv.example/next', true, true, null],
    ['an http page', 'http://tv.example/next', true, true, null],
    ['a blank sub-frame', 'about:blank', false, true, null],
    ['a blank top page', 'about:blank', true, false, null],
    ['a script link', 'javascript:alert(1)', true, false, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['a local file', 'file:///sdcard/secret.txt', true, false, null],
    ['a data page in a sub-frame', 'data:text/html,<b>x</b>', false, false, null],
    ['a Telegram link, handed to the launcher', 'tg://resolve?domain=velmora', true, false, 'tg://resolve?domain=velmora'],
    ['a store link, handed to the launcher', 'market://details?id=app.velmora', true, false, 'market://details?id=app.velmora'],
  ])('%s (%s)', async (_label, url, isTopFrame, followed, launched) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openChannel('https://tv.example/live');
      expect(askToNavigate(page(), url, isTopFrame)).toBe(followed);
      // Lets pending promises settle first, so that a late launcher call would still be counted.
      await act(async () => {});
      expect(openURL.mock.calls).toEqual(launched === null ? [] : [[launched]]);
    } finally {
      openURL.mockRestore();
    }
  });

  test('keeps the device awake and lets it turn while shown; on close it sleeps again and is back in portrait', async () => {
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync');
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    try {
      await openChannel('https://tv.example/live');
      await waitFor(() => expect(keepAwake.activate).toHaveBeenCalledTimes(1));
      // The screen passes no tag, so the hook makes one up. It is kept here because the release
      // must name the same tag, or the lock would stay held.
      const [tag] = keepAwake.activate.mock.calls[0] as [string];
      expect(keepAwake.deactivate).not.toHaveBeenCalled();
      expect(unlock).toHaveBeenCalledTimes(1);
      // Portrait is locked only by the cleanup on close; a lock call while the page is shown would
      // stop the device from turning.
      expect(lock).not.toHaveBeenCalled();

      await goBack();
      expect(stackNames()).toEqual(['About']);
      expect(keepAwake.deactivate.mock.calls).toEqual([[tag]]);
      expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT_UP]]);
    } finally {
      unlock.mockRestore();
      lock.mockRestore();
    }
  });

  test('landscape hides the app bar; portrait brings it back', async () => {
    await openChannel('https://tv.example/live');
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    turn(landscape);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // Only the bar goes away. The web view stays mounted through the turn, so the stream does not
    // start over.
    expect(page().mounted).toBe(true);
    turn(portrait);
    expect(within(screen.getByTestId('app-bar')).getByText('SKY')).toBeOnTheScreen();
  });
});
