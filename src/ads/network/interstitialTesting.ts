import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import * as interstitial from './interstitial';

export interface InterstitialRequests {
  /** For every request, the route names of the navigator's stack at that moment. */
  readonly stacks: (readonly string[])[];
  stop(): void;
}

/**
 * Records every call of `showInterstitialIfReady` (which still runs) with the
 * stack it found, so that a test sees whether it came before the player page.
 */
export function recordInterstitialRequests(): InterstitialRequests {
  const stacks: (readonly string[])[] = [];
  const show = interstitial.showInterstitialIfReady;
  const spy = jest.spyOn(interstitial, 'showInterstitialIfReady').mockImplementation(() => {
    stacks.push(mainNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? []);
    return show();
  });
  return { stacks, stop: () => spy.mockRestore() };
}
