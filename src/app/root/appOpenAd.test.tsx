import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { applovinSdk } from '../../../jest/applovinStandIn';
import { initializeAdNetwork } from '../../ads/network/initializeAdNetwork';
import { adLines, setTestAdBuildSettings, testAdSettings } from '../../ads/network/testing';
import { RootView } from './RootView';
import { inContainer, testApp } from '../../testing/app';

// The app-open ad as the root drives it, over the app's one ad network. The
// network's ready flag never turns off, so this is one story in order.

const unit = testAdSettings.appOpenUnitId;
/** The root's own lines (the screens' ad views write theirs too). */
const rootLines = () => adLines(log).filter((line) => line.startsWith('appLovinDebug=>') || line.startsWith('allog:app state '));
const appOpenCalls = () => applovinSdk.calls.filter(([name]) => name.startsWith('appOpen.'));

let log: jest.SpyInstance;
beforeAll(() => {
  setTestAdBuildSettings();
  applovinSdk.reset();
});
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Creates the root; answers its life-cycle listener. */
async function createRoot(): Promise<{ change(state: AppStateStatus): Promise<void>; unmount(): void }> {
  const addListener = AppState.addEventListener as jest.Mock;
  addListener.mockClear();
  const app = await testApp();
  const { unmount } = render(inContainer(app, <RootView />));
  await act(async () => {});
  const [[, listener]] = addListener.mock.calls.filter(([event]) => event === 'change');
  return {
    async change(state) {
      await act(async () => (listener as (state: AppStateStatus) => void)(state));
    },
    unmount,
  };
}

test('a root made before the network is ready loads the first app-open ad at the first resume; a root made after it, at once', async () => {
  applovinSdk.holdAnswers('initialize');
  const starting = initializeAdNetwork();

  const first = await createRoot();
  await first.change('background');
  await first.change('active');
  expect(rootLines()).toEqual(['appLovinDebug=>isAppLovinInitialized=false', 'allog:app state paused', 'allog:app state resumed']);
  expect(appOpenCalls()).toEqual([]);

  applovinSdk.releaseAnswers('initialize');
  await act(() => starting);
  log.mockClear();
  await first.change('background');
  expect(appOpenCalls()).toEqual([]);
  await first.change('active');
  // no listener was installed at that root's creation, and none is now
  expect(appOpenCalls()).toEqual([
    ['appOpen.isAdReady', unit],
    ['appOpen.loadAd', unit],
  ]);
  expect(applovinSdk.hasListener('appOpen', 'loaded')).toBe(false);

  applovinSdk.setReady(unit, true);
  await first.change('background');
  await first.change('active');
  expect(appOpenCalls().slice(2)).toEqual([
    ['appOpen.isAdReady', unit],
    ['appOpen.showAd', unit],
  ]);
  expect(rootLines()).toEqual(['allog:app state paused', 'allog:app state resumed', 'allog:app state paused', 'allog:app state resumed']);
  first.unmount();

  // The activity is made again in the same process: the network is ready by now.
  log.mockClear();
  const second = await createRoot();
  expect(rootLines()).toEqual(['appLovinDebug=>isAppLovinInitialized=true']);
  expect(appOpenCalls().slice(4)).toEqual([
    ['appOpen.addAdLoadedEventListener'],
    ['appOpen.addAdLoadFailedEventListener'],
    ['appOpen.addAdHiddenEventListener'],
    ['appOpen.addAdFailedToDisplayEventListener'],
    ['appOpen.loadAd', unit],
  ]);
  second.unmount();
});
