import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { adNetwork } from '../../ads/network/adNetwork';

export function adNetworkReadyLine(ready: boolean): string {
  return 'appLovinDebug=>isAppLovinInitialized=' + String(ready);
}

/**
 * The app's life-cycle states, named by what happened to the app rather than
 * by React Native's AppState values:
 *   active     -> resumed   (in the foreground and taking input)
 *   background -> paused    (another app or the home screen is in front)
 *   inactive   -> inactive  (iOS only: in transition, e.g. the app switcher)
 *   unknown, extension: printed as they are (not sent as changes on Android)
 * On Android React Native reports only "active" and "background".
 */
export function lifecycleState(state: AppStateStatus): string {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    default:
      return state;
  }
}

export function appStateLine(state: AppStateStatus): string {
  return 'allog:app state ' + lifecycleState(state);
}

/**
 * Set up once when the root is created: logs the ad network's ready flag and
 * starts the app-open ad when the network is ready, then logs every app
 * life-cycle change and, on return to the foreground, runs the app-open ad.
 */
export function useAppLifecycleLog(): void {
  useEffect(() => {
    console.log(adNetworkReadyLine(adNetwork.adsReady.get()));
    adNetwork.appOpenAtRootCreation();
    const subscription = AppState.addEventListener('change', (state) => {
      console.log(appStateLine(state));
      if (lifecycleState(state) === 'resumed') adNetwork.appOpenOnResume();
    });
    return () => subscription.remove();
  }, []);
}
