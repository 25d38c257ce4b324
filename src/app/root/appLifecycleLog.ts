import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAdNetworkReady } from '../../ads/network/initializeAdNetwork';

export function adNetworkReadyLine(ready: boolean): string {
  return 'appLovinDebug=>isAppLovinInitialized=' + String(ready);
}

export function appStateLine(state: AppStateStatus): string {
  return 'allog:app state ' + state;
}

/**
 * Set up once when the root is created: logs the ad network's ready flag, then
 * logs every app life-cycle change. The app-open ad (install its listeners when
 * the network is ready, show it on return to the foreground) is added here by
 * the ad-network work.
 */
export function useAppLifecycleLog(): void {
  useEffect(() => {
    console.log(adNetworkReadyLine(isAdNetworkReady()));
    const subscription = AppState.addEventListener('change', (state) => {
      console.log(appStateLine(state));
    });
    return () => subscription.remove();
  }, []);
}
