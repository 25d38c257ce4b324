import { adNetwork } from './adNetwork';

// Entry point of the ad network's start-up. Start-up calls it without
// waiting; the network counts as ready once the SDK has reported its
// configuration.

export function initializeAdNetwork(): Promise<void> {
  return adNetwork.initAds();
}

export function isAdNetworkReady(): boolean {
  return adNetwork.adsReady.get();
}
