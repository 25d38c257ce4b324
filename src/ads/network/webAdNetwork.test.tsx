import { act, render } from '@testing-library/react-native';

import { applovinSdk } from '../../../jest/applovinStandIn';
import { adNetwork, createAdNetwork } from './adNetwork.web';
import { adLines, testAdSettings } from './testing';

// The browser build's network, imported by its full name (jest runs the
// Android build).

let log: jest.SpyInstance;
beforeEach(() => {
  applovinSdk.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test.each([
  ['the app network', () => adNetwork],
  ['a network given every setting', () => createAdNetwork(testAdSettings)],
])('%s is never ready, shows no interstitial and no ad view', async (_label, network) => {
  const web = network();
  await web.initAds();
  web.appOpenAtRootCreation();
  web.appOpenOnResume();
  expect(web.adsReady.get()).toBe(false);
  expect(await web.showInterstitialIfReady()).toBe(false);
  // The list is exact, so a second request or an SDK debug line would fail here too.
  expect(adLines(log)).toEqual(['allog:show interstatial', 'allog:applovin ad isReady false']);
  for (const View of [web.BannerView, web.MediumRectangleView]) {
    const { toJSON } = render(<View />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
  }
  expect(applovinSdk.calls).toEqual([]);
});
