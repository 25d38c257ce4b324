import { act, screen } from '@testing-library/react-native';

import { applovinSdk } from '../../jest/applovinStandIn';
import { initializeAdNetwork } from '../ads/network/initializeAdNetwork';
import { adLines, setTestAdBuildSettings, testAdSettings } from '../ads/network/testing';
import { mainNavigatorKey } from '../navigation/mainNavigatorKey';
import { renderOn, stackNames, testApp } from '../testing/app';
import { Dummy } from '../data/records';
import { openForPlayback } from './handoff';

const unit = testAdSettings.interstitialUnitId;
/**
 * Reads `log` at call time, so it works only after beforeEach has set the spy. The pattern keeps
 * the spelling the logged lines use.
 */
const interstitialLines = () => adLines(log).filter((line) => /interstatial|isReady/.test(line));

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setTestAdBuildSettings();
  applovinSdk.reset();
  await initializeAdNetwork();
});
afterEach(() => log.mockRestore());

test('the player page is pushed while the SDK has not yet said whether the interstitial is ready; a ready one then shows over it', async () => {
  const app = await testApp();
  await renderOn(app, { name: 'CoverHome' });
  applovinSdk.setReady(unit, true);
  applovinSdk.holdAnswers('interstitial.isAdReady');
  // Forgets the lines logged during start-up and rendering, so the exact list expected below holds
  // only what the handoff caused.
  log.mockClear();

  const dummy = new Dummy({ id: '3', name: 'Third', link: 'https://v.example/3.mp4' });
  act(() => {
    expect(openForPlayback({ kind: 'dummy', dummy }, { navigator: mainNavigatorKey, store: app.container.store })).toBe('opened');
  });
  expect(stackNames()).toEqual(['CoverHome', 'SimplePlayer']);
  // One question is pending and nothing has been shown, which proves the push did not depend on
  // the answer.
  expect(applovinSdk.heldAnswers('interstitial.isAdReady')).toBe(1);
  expect(interstitialLines()).toEqual([]);
  expect(applovinSdk.callsOf('interstitial.showAd')).toEqual([]);

  await act(async () => applovinSdk.releaseAnswers('interstitial.isAdReady', true));
  expect(interstitialLines()).toEqual(['allog:show interstatial', 'allog:applovin ad isReady true']);
  expect(applovinSdk.callsOf('interstitial.showAd')).toEqual([[unit]]);
  expect(stackNames()).toEqual(['CoverHome', 'SimplePlayer']);
  // the player page itself, with its ads
  expect(await screen.findAllByText('Third')).not.toHaveLength(0);
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  expect(screen.getByTestId('mrec-ad')).toBeOnTheScreen();
});
