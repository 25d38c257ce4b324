// The interstitial ad shown before a player screen opens. Callers never wait
// for it: they go on to open their screen straight away.

/**
 * Shows the interstitial when one is loaded and answers whether it was ready.
 * Until the ad network's interstitial unit is wired in, none is ever ready.
 */
export async function showInterstitialIfReady(): Promise<boolean> {
  return false;
}
