/*
 * Checks that rendering the root view starts push exactly when hidden mode is on, whichever first
 * screen it picks, and that the web variant only writes a log line. The calls recorded by
 * `pushPlatform` tell whether the set-up ran. The start-up update is module-wide state, so it is
 * cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pushPlatform } from '../../../jest/pushStandIns';
import { Update } from '../../data/records/Update';
import { RootView } from '../root/RootView';
import { inContainer, testApp } from '../../testing/app';
import { setStartupUpdate } from '../startup/startupUpdate';
import { pushNotifications as webPush } from './pushNotifications.web';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  pushPlatform.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // expo-notifications warns on load that jest looks like Expo Go to it
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setStartupUpdate(undefined);
  log.mockRestore();
  warn.mockRestore();
});

describe('the root view starts push', () => {
  test.each([
    ['hidden mode on', true, undefined, 'full-home'],
    ['hidden mode on with the update prompt due', true, 7.2, 'update-screen'],
    ['hidden mode off', false, undefined, 'cover-home'],
  ])('%s', async (_label, hiddenMode, versionCode, shown) => {
    if (versionCode !== undefined) {
      setStartupUpdate(new Update({ osType: 'android', description: 'newer', versionCode, link: 'https://store.example/velmora' }));
    }
    const app = await testApp({}, { hiddenMode });
    render(inContainer(app, <RootView />));
    // The root view does not wait for the set-up, so this empty act lets the pending promises
    // settle.
    await act(async () => {});
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(pushPlatform.argsOf('subscribeToTopic')).toEqual(hiddenMode ? [['velmoraAndroid']] : []);
    // This listener is registered by the last step, so its presence shows that the set-up ran to
    // its end.
    expect(pushPlatform.callNames().includes('onNotificationOpenedApp')).toBe(hiddenMode);
  });
});

describe('push on web', () => {
  test('sets nothing up and says so once in the log', async () => {
    await webPush.setUp();
    await webPush.setUp();
    // The flag behind this lives as long as the module, so the second call stays silent.
    expect(log.mock.calls).toEqual([['Push notifications are not available on web: nothing is set up']]);
    expect(pushPlatform.calls).toEqual([]);
  });
});
