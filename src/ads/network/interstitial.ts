import { adNetwork } from './adNetwork';

// The interstitial ad shown before a player screen opens. Callers never wait
// for it: they go on to open their screen straight away.

/** Shows the interstitial when one is loaded and answers whether it was ready. */
export function showInterstitialIfReady(): Promise<boolean> {
  return adNetwork.showInterstitialIfReady();
}
