import { act, render, screen } from '@testing-library/react-native';

import { applovinSdk } from '../../../jest/applovinStandIn';
import { createAdNetwork } from './adNetwork';
import type { AdNetwork } from './adNetworkContract';
import { adLines, testAdSettings } from './testing';

const { interstitialUnitId, appOpenUnitId, bannerUnitId, mrecUnitId } = testAdSettings;

let log: jest.SpyInstance;
beforeEach(() => {
  applovinSdk.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Some tests switch to fake timers in their body; the next test awaits its start-up on real
  // ones.
  jest.useRealTimers();
});

/** A network over the test settings, started; its start-up lines are cleared. */
async function startedNetwork(): Promise<AdNetwork> {
  const network = createAdNetwork(testAdSettings);
  await network.initAds();
  log.mockClear();
  return network;
}

/**
 * Includes the load made during start-up, so tests compare with an earlier count instead of with
 * zero.
 */
const loads = () => applovinSdk.callsOf('interstitial.loadAd').length;

describe('initAds', () => {
  test('turns on the privacy flow with the policy page, starts the SDK with the key, then sets up the interstitial and preloads the views', async () => {
    const network = createAdNetwork(testAdSettings);
    // Holding the answer keeps start() at its await of initialize, so the state before readiness
    // can be checked.
    applovinSdk.holdAnswers('initialize');
    const started = network.initAds();
    expect(network.adsReady.get()).toBe(false);
    // start() runs synchronously up to that await, so these three calls are already recorded when
    // initAds returns.
    expect(applovinSdk.calls).toEqual([
      ['setTermsAndPrivacyPolicyFlowEnabled', true],
      ['setPrivacyPolicyUrl', testAdSettings.privacyPolicyUrl],
      ['initialize', testAdSettings.sdkKey],
    ]);
    expect(adLines(log)).toEqual([]);
    applovinSdk.releaseAnswers('initialize', { countryCode: 'mm', consentFlowUserGeography: 'U', isTestModeEnabled: false });
    await started;
    expect(network.adsReady.get()).toBe(true);
    // The preloads run one after the other, so the banner gets id 1 and the medium rectangle id 2;
    // the view tests below rely on these numbers.
    expect(adLines(log)).toEqual([
      'allog:Applovin is initialized',
      'allog:=>init interstatial',
      'allog:bannerAduniId 1',
      'allog:mrecAduniId 2',
    ]);
    expect(applovinSdk.callsOf('interstitial.loadAd')).toEqual([[interstitialUnitId]]);
    // no placement, custom data or extra parameters
    expect(applovinSdk.callsOf('preloadNativeUIComponentAdView')).toEqual([
      [bannerUnitId, 'BANNER'],
      [mrecUnitId, 'MREC'],
    ]);
    // The same promise comes back, so a second call cannot register the interstitial listeners
    // twice.
    expect(network.initAds()).toBe(started);
  });

  test('without its build settings the network stays off and says once which ones are missing', async () => {
    const network = createAdNetwork({ ...testAdSettings, sdkKey: undefined, mrecUnitId: undefined });
    // Resolves even though settings are missing; the second call gets the finished promise, hence
    // a single log line.
    await network.initAds();
    await network.initAds();
    expect(network.adsReady.get()).toBe(false);
    // The settings are checked before the first SDK call, so not even the privacy flow is touched.
    expect(applovinSdk.calls).toEqual([]);
    expect(adLines(log)).toEqual([
      'allog:ads are off, build settings missing: EXPO_PUBLIC_APPLOVIN_SDK_KEY, EXPO_PUBLIC_APPLOVIN_MREC_UNIT_ID',
    ]);
  });
});

describe('interstitial retries', () => {
  /** Fails the current load and answers how many seconds pass before the next one starts. */
  function failAndMeasureWait(code = -1000): number | undefined {
    const before = loads();
    applovinSdk.fire('interstitial', 'loadFailed', { code });
    // Steps second by second up to 64, the longest wait (2 ** 6); undefined means that no load
    // began in that time.
    for (let second = 1; second <= 64; second++) {
      act(() => jest.advanceTimersByTime(1000));
      if (loads() > before) return second;
    }
    return undefined;
  }

  test('three failed loads wait 2, 4 and 8 s; a load resets the next wait to 2 s', async () => {
    await startedNetwork();
    // Set before the first failure, because the network's setTimeout must already be the fake one
    // when the retry is scheduled.
    jest.useFakeTimers();
    // The elements are evaluated left to right, so these are failures 1, 2 and 3: 2 ** 1, 2 ** 2
    // and 2 ** 3 seconds.
    expect([failAndMeasureWait(), failAndMeasureWait(), failAndMeasureWait()]).toEqual([2, 4, 8]);
    applovinSdk.fire('interstitial', 'loaded', { networkName: 'AppLovin' });
    // The loaded event set the count to 0, so this failure is number 1 again.
    expect(failAndMeasureWait()).toBe(2);
  });

  test('the seventh failure in a row logs without retrying and starts no timer; a hidden ad loads again', async () => {
    await startedNetwork();
    jest.useFakeTimers();
    expect(Array.from({ length: 6 }, () => failAndMeasureWait(204))).toEqual([2, 4, 8, 16, 32, 64]);
    log.mockClear();
    // The seventh failure: the count exceeds 6, so there is no delay and the line lacks the
    // "retrying" part.
    applovinSdk.fire('interstitial', 'loadFailed', { code: 204 });
    expect(adLines(log)).toEqual(['allog:Interstitial ad failed to load with code 204']);
    expect(jest.getTimerCount()).toBe(0);
    const stopped = loads();
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(loads()).toBe(stopped);
    // the count is not reset by a hidden event: the next failure still stops
    applovinSdk.fire('interstitial', 'hidden');
    expect(loads()).toBe(stopped + 1);
    // This raises the count from 7 to 8, still above 6; only a loaded event sets it back.
    applovinSdk.fire('interstitial', 'loadFailed', { code: 204 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('log lines', () => {
  // The rows hold functions because the table is built before any test runs, when no network has
  // registered its listeners yet.
  test.each<[string, () => void, string[]]>([
    [
      'loaded',
      () => applovinSdk.fire('interstitial', 'loaded', { networkName: 'Mintegral' }),
      ['allog:Interstitial ad loaded from Mintegral'],
    ],
    [
      'failed to load',
      () => applovinSdk.fire('interstitial', 'loadFailed', { code: -5001 }),
      ['allog:Interstitial ad failed to load with code -5001 - retrying in 2s'],
    ],
    ['displayed', () => applovinSdk.fire('interstitial', 'displayed'), ['allog:Interstitial ad displayed']],
    [
      'failed to display',
      () => applovinSdk.fire('interstitial', 'failedToDisplay', { code: -4205, message: 'Ad already showing' }),
      ['allog:Interstitial ad failed to display with code -4205 and message Ad already showing'],
    ],
    ['clicked', () => applovinSdk.fire('interstitial', 'clicked'), ['allog:Interstitial ad clicked']],
    ['hidden', () => applovinSdk.fire('interstitial', 'hidden'), ['allog:Interstitial ad hidden']],
    ['revenue', () => applovinSdk.fire('interstitial', 'revenuePaid', { revenue: 0.0025 }), ['allog:Interstitial ad revenue paid: 0.0025']],
    ['a whole revenue', () => applovinSdk.fire('interstitial', 'revenuePaid', { revenue: 1 }), ['allog:Interstitial ad revenue paid: 1.0']],
  ])('interstitial %s', async (_event, fire, lines) => {
    await startedNetwork();
    // The "failed to load" row schedules a retry; on fake timers it never fires during the test.
    jest.useFakeTimers();
    fire();
    expect(adLines(log)).toEqual(lines);
  });

  test('the retry timer logs before it loads again', async () => {
    await startedNetwork();
    jest.useFakeTimers();
    applovinSdk.fire('interstitial', 'loadFailed', { code: -1 });
    log.mockClear();
    const before = loads();
    act(() => jest.runOnlyPendingTimers());
    expect(adLines(log)).toEqual(['allog:Interstitial ad retrying to load...']);
    expect(loads()).toBe(before + 1);
  });

  test.each([
    ['ready', true, [[interstitialUnitId]]],
    ['not ready', false, []],
  ])('showInterstitialIfReady when %s', async (_label, ready, shown) => {
    const network = await startedNetwork();
    applovinSdk.setReady(interstitialUnitId, ready);
    expect(await network.showInterstitialIfReady()).toBe(ready);
    // Both lines are written whether or not the ad is ready, and before showAd.
    expect(adLines(log)).toEqual(['allog:show interstatial', `allog:applovin ad isReady ${ready}`]);
    expect(applovinSdk.callsOf('interstitial.showAd')).toEqual(shown);
  });
});

describe('app-open ad', () => {
  test('before the network is ready nothing is loaded or shown, at root creation or on resume', async () => {
    const network = createAdNetwork(testAdSettings);
    // With an ad marked ready, only the network's own readiness check can keep these calls from
    // happening.
    applovinSdk.setReady(appOpenUnitId, true);
    network.appOpenAtRootCreation();
    network.appOpenOnResume();
    // appOpenOnResume returns no promise, so an empty async act gives its pending work a chance to
    // run.
    await act(async () => {});
    expect(applovinSdk.calls.filter(([name]) => name.startsWith('appOpen.'))).toEqual([]);
  });

  test('at root creation when ready: its listener, then a load; the listener logs and reloads', async () => {
    const network = await startedNetwork();
    network.appOpenAtRootCreation();
    expect(applovinSdk.callsOf('appOpen.loadAd')).toEqual([[appOpenUnitId]]);
    const ad = { adUnitId: appOpenUnitId, networkName: 'AppLovin' };
    applovinSdk.fire('appOpen', 'loaded', ad);
    applovinSdk.fire('appOpen', 'loadFailed', { code: 204, message: 'No fill' });
    expect(adLines(log)).toEqual([
      `allog:Applovin is loaded${JSON.stringify(ad)}`,
      'allog:Applovin is failed{"code":204,"message":"No fill"}',
    ]);
    applovinSdk.fire('appOpen', 'hidden');
    applovinSdk.fire('appOpen', 'failedToDisplay', { code: -23 });
    // One load at root creation, one after hidden and one after failedToDisplay; the loadFailed
    // event above only logs and starts none.
    expect(applovinSdk.callsOf('appOpen.loadAd')).toHaveLength(3);
    for (const event of ['displayed', 'clicked', 'revenuePaid'] as const) expect(applovinSdk.hasListener('appOpen', event)).toBe(false);
  });

  test.each([
    [
      'a loaded ad is shown',
      true,
      [
        ['appOpen.isAdReady', appOpenUnitId],
        ['appOpen.showAd', appOpenUnitId],
      ],
    ],
    [
      'without one a load starts',
      false,
      [
        ['appOpen.isAdReady', appOpenUnitId],
        ['appOpen.loadAd', appOpenUnitId],
      ],
    ],
  ])('on resume when ready: %s', async (_label, ready, calls) => {
    const network = await startedNetwork();
    applovinSdk.setReady(appOpenUnitId, ready);
    network.appOpenOnResume();
    await act(async () => {});
    // Readiness is asked first, then exactly one of show or load follows. Start-up makes no
    // app-open calls, so the list begins here.
    expect(applovinSdk.calls.filter(([name]) => name.startsWith('appOpen.'))).toEqual(calls);
  });
});

describe('banner and medium rectangle', () => {
  test.each([
    ['banner', 'BannerView', 'ApplovinBanner', bannerUnitId, 'BANNER', 1],
    ['mrec', 'MediumRectangleView', 'ApplovinMrec', mrecUnitId, 'MREC', 2],
  ] as const)(
    'the %s view shows its unit in the preloaded view and logs its five callbacks',
    async (name, view, label, unit, format, viewId) => {
      const network = await startedNetwork();
      const View = network[view];
      render(<View />);
      await act(async () => {});
      // The id follows the name without a space, as in "=>banner1".
      expect(adLines(log)).toEqual([`allog:=>${name}${viewId}`]);
      const [shown] = applovinSdk.views();
      expect(screen.getByTestId(`${name}-ad`)).toBeOnTheScreen();
      expect(shown.props).toMatchObject({ adUnitId: unit, adFormat: format, adViewId: viewId, autoRefresh: true });
      log.mockClear();
      const ad = { adUnitId: unit, networkName: 'AppLovin' };
      const error = { adUnitId: unit, code: 204 };
      for (const [callback, value] of [
        ['onAdLoaded', ad],
        ['onAdLoadFailed', error],
        ['onAdClicked', ad],
        ['onAdExpanded', ad],
        ['onAdCollapsed', ad],
      ] as const) {
        // Calls the handler straight from the rendered props, as the SDK's view would.
        (shown.props[callback] as (value: unknown) => void)(value);
      }
      expect(adLines(log)).toEqual([
        `allog:${label} onAdLoadedCallback ${JSON.stringify(ad)}`,
        `allog:${label} onAdLoadFailedCallback ${JSON.stringify(error)}`,
        `allog:${label} onAdClickedCallback ${JSON.stringify(ad)}`,
        `allog:${label} onAdExpandedCallback ${JSON.stringify(ad)}`,
        `allog:${label} onAdCollapsedCallback ${JSON.stringify(ad)}`,
      ]);
    },
  );

  test('a view made before the network is ready shows nothing until it is, then goes without a preloaded view', async () => {
    const network = createAdNetwork(testAdSettings);
    render(<network.BannerView />);
    await act(async () => {});
    // The unit is known, so the effect logs although nothing is rendered; the absent id is printed
    // as "null".
    expect(adLines(log)).toEqual(['allog:=>bannernull']);
    expect(applovinSdk.views()).toEqual([]);
    // Turning readiness on re-renders the mounted view through its subscription, so the start runs
    // inside act.
    await act(() => network.initAds());
    const [shown] = applovinSdk.views();
    // The view took its id in useState when first rendered, before the preload, and keeps
    // undefined even once id 1 is stored.
    expect(shown.props).toMatchObject({ adUnitId: bannerUnitId, adViewId: undefined });
  });
});
