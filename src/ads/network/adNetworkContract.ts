import type { ComponentType } from 'react';

import type { AdSettingValues } from '../../config/adSettings';

/** A flag that only ever turns on; views subscribe to it. */
export interface ReadyFlag {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The app's use of the AppLovin MAX network; on web, a network that is never ready. */
export interface AdNetwork {
  /**
   * Starts the SDK. Start-up does not wait for it; it runs once, later calls
   * get the same promise.
   */
  initAds(): Promise<void>;
  /** Off at start, on once the SDK has reported its configuration. */
  readonly adsReady: ReadyFlag;
  /** Shows the interstitial when one is loaded; answers whether it was. Callers do not wait. */
  showInterstitialIfReady(): Promise<boolean>;
  /** The root was created: when the network is ready, the app-open ad's listener and first load. */
  appOpenAtRootCreation(): void;
  /** The app came back to the foreground: show the app-open ad if one is loaded, else load one. */
  appOpenOnResume(): void;
  /** The banner, for the bottom edge of a screen. */
  readonly BannerView: ComponentType;
  /** The medium rectangle, for a scrolling area. */
  readonly MediumRectangleView: ComponentType;
}

/** A network over the given build settings (by default the app's own). */
export type CreateAdNetwork = (settings?: AdSettingValues) => AdNetwork;

/** A ready flag that starts off. */
export function readyFlag(): ReadyFlag & { turnOn(): void } {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    get: () => on,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    turnOn() {
      if (on) return;
      on = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The two lines of every interstitial request, once the SDK has answered. */
export function logInterstitialRequest(ready: boolean): void {
  console.log('allog:show interstatial');
  console.log('allog:applovin ad isReady ' + String(ready));
}
