import type { AdSettingValues } from '../../config/adSettings';
import { logInterstitialRequest, readyFlag, type AdNetwork, type CreateAdNetwork } from './adNetworkContract';

// AppLovin MAX has no web SDK: in the browser the network is never ready,
// no ad is loaded or shown, and the ad views are empty, whatever the settings.
export const createAdNetwork = ((_settings?: AdSettingValues): AdNetwork => {
  const adsReady = readyFlag();
  return {
    initAds: async () => {},
    adsReady,
    async showInterstitialIfReady() {
      logInterstitialRequest(false);
      return false;
    },
    appOpenAtRootCreation: () => {},
    appOpenOnResume: () => {},
    BannerView: () => null,
    MediumRectangleView: () => null,
  };
}) satisfies CreateAdNetwork;

export const adNetwork = createAdNetwork();
