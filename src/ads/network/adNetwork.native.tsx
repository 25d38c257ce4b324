import { useEffect, useState, useSyncExternalStore } from 'react';
import AppLovinMAX, {
  AdFormat,
  AdView,
  AppOpenAd,
  InterstitialAd,
  preloadNativeUIComponentAdView,
  type AdViewId,
} from 'react-native-applovin-max';

import { completeAdSettings, readAdSettings, type AdSettingValues } from '../../config/adSettings';
import { logInterstitialRequest, readyFlag, type AdNetwork, type CreateAdNetwork } from './adNetworkContract';

// The AppLovin MAX network on Android. Every line it writes starts with "allog:".

const log = (line: string) => console.log('allog:' + line);

/** An ad or an error of the SDK, as the log shows it. */
const describe = (value: unknown) => JSON.stringify(value);

/** Revenue is printed as a real number: 1 as "1.0". */
const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The interstitial's wait before reloading after the n-th failure in a row, or undefined from the seventh on. */
function retryDelaySeconds(failures: number): number | undefined {
  return failures > 6 ? undefined : 2 ** Math.min(failures, 6);
}

export const createAdNetwork = ((given?: AdSettingValues): AdNetwork => {
  // The app's own settings are read on first use.
  let values = given;
  const settings = () => (values ??= readAdSettings());
  const interstitialUnit = () => settings().interstitialUnitId ?? '';
  const appOpenUnit = () => settings().appOpenUnitId ?? '';
  const adsReady = readyFlag();
  let started: Promise<void> | undefined;
  let interstitialRetryCount = 0;
  const preloaded: { banner?: AdViewId; mrec?: AdViewId } = {};

  function setUpInterstitial() {
    log('=>init interstatial');
    InterstitialAd.addAdLoadedEventListener((ad) => {
      log('Interstitial ad loaded from ' + ad.networkName);
      interstitialRetryCount = 0;
    });
    InterstitialAd.addAdLoadFailedEventListener((error) => {
      interstitialRetryCount += 1;
      const delay = retryDelaySeconds(interstitialRetryCount);
      if (delay === undefined) {
        log('Interstitial ad failed to load with code ' + error.code);
        return;
      }
      log('Interstitial ad failed to load with code ' + error.code + ' - retrying in ' + delay + 's');
      setTimeout(() => {
        log('Interstitial ad retrying to load...');
        InterstitialAd.loadAd(interstitialUnit());
      }, delay * 1000);
    });
    InterstitialAd.addAdDisplayedEventListener(() => log('Interstitial ad displayed'));
    InterstitialAd.addAdFailedToDisplayEventListener((error) =>
      log('Interstitial ad failed to display with code ' + error.code + ' and message ' + error.message),
    );
    InterstitialAd.addAdClickedEventListener(() => log('Interstitial ad clicked'));
    InterstitialAd.addAdHiddenEventListener(() => {
      log('Interstitial ad hidden');
      InterstitialAd.loadAd(interstitialUnit());
    });
    InterstitialAd.addAdRevenuePaidListener((ad) => log('Interstitial ad revenue paid: ' + real(ad.revenue)));
    InterstitialAd.loadAd(interstitialUnit());
  }

  async function preload(unit: string, format: AdFormat, name: 'banner' | 'mrec') {
    try {
      preloaded[name] = await preloadNativeUIComponentAdView(unit, format);
      log(name + 'AduniId ' + preloaded[name]);
    } catch (error) {
      log(name + 'AduniId preload failed ' + describe(error instanceof Error ? error.message : error));
    }
  }

  async function start() {
    const complete = completeAdSettings(settings());
    if ('missing' in complete) {
      log('ads are off, build settings missing: ' + complete.missing.join(', '));
      return;
    }
    AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(true);
    AppLovinMAX.setPrivacyPolicyUrl(complete.privacyPolicyUrl);
    // On a plugin that is already initialised (a JavaScript reload), initialize
    // does not start the SDK again: it answers the configuration it holds.
    // The configuration (consent geography, tracking status, country, test
    // mode) is not used further.
    await AppLovinMAX.initialize(complete.sdkKey);
    log('Applovin is initialized');
    adsReady.turnOn();
    setUpInterstitial();
    await preload(complete.bannerUnitId, AdFormat.BANNER, 'banner');
    await preload(complete.mrecUnitId, AdFormat.MREC, 'mrec');
  }

  /** The SDK's answer, false when it gives none. */
  async function isReady(ad: typeof InterstitialAd, unit: string): Promise<boolean> {
    if (!unit) return false;
    return (await ad.isAdReady(unit).catch(() => false)) === true;
  }

  function adViewOf(name: 'banner' | 'mrec', format: AdFormat, unitOf: (values: AdSettingValues) => string | undefined) {
    const callbacks = name === 'banner' ? 'ApplovinBanner' : 'ApplovinMrec';
    const callback = (event: string) => (value: unknown) => log(`${callbacks} ${event}Callback ` + describe(value));
    return function NetworkAdView() {
      const ready = useSyncExternalStore(adsReady.subscribe, adsReady.get);
      // Views made before the preload finished go without a preloaded view.
      const [viewId] = useState(() => preloaded[name]);
      // A build without ads has no unit: the view stays silent and empty.
      const unit = unitOf(settings());
      useEffect(() => {
        if (unit) log('=>' + name + String(viewId ?? null));
      }, [unit, viewId]);
      if (!ready || !unit) return null;
      return (
        <AdView
          testID={`${name}-ad`}
          adUnitId={unit}
          adFormat={format}
          adViewId={viewId}
          autoRefresh
          onAdLoaded={callback('onAdLoaded')}
          onAdLoadFailed={callback('onAdLoadFailed')}
          onAdClicked={callback('onAdClicked')}
          onAdExpanded={callback('onAdExpanded')}
          onAdCollapsed={callback('onAdCollapsed')}
        />
      );
    };
  }

  return {
    initAds: () => (started ??= start()),
    adsReady,
    async showInterstitialIfReady() {
      const unit = interstitialUnit();
      const ready = await isReady(InterstitialAd, unit);
      logInterstitialRequest(ready);
      if (ready) InterstitialAd.showAd(unit);
      return ready;
    },
    appOpenAtRootCreation() {
      if (!adsReady.get()) return;
      AppOpenAd.addAdLoadedEventListener((ad) => log('Applovin is loaded' + describe(ad)));
      AppOpenAd.addAdLoadFailedEventListener((error) => log('Applovin is failed' + describe(error)));
      AppOpenAd.addAdHiddenEventListener(() => AppOpenAd.loadAd(appOpenUnit()));
      AppOpenAd.addAdFailedToDisplayEventListener(() => AppOpenAd.loadAd(appOpenUnit()));
      AppOpenAd.loadAd(appOpenUnit());
    },
    appOpenOnResume() {
      if (!adsReady.get()) return;
      void isReady(AppOpenAd, appOpenUnit()).then((ready) => {
        if (ready) AppOpenAd.showAd(appOpenUnit());
        else AppOpenAd.loadAd(appOpenUnit());
      });
    },
    BannerView: adViewOf('banner', AdFormat.BANNER, (all) => all.bannerUnitId),
    MediumRectangleView: adViewOf('mrec', AdFormat.MREC, (all) => all.mrecUnitId),
  };
}) satisfies CreateAdNetwork;

export const adNetwork = createAdNetwork();
