import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useContext, useMemo } from 'react';

import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import type { NavigatorHandle } from '../../navigation/openScreen';

/** Where playback starts from: the navigator that gets the player page and the provider container. */
export interface PlaybackContext {
  readonly navigator: NavigatorHandle;
  readonly store: { set: ReturnType<typeof useStore>['set'] };
}

/** The calling view's navigator (the main navigator outside a page) and provider container. */
export function usePlaybackContext(): PlaybackContext {
  const navigation = useContext(NavigationContext);
  const store = useStore();
  return useMemo(() => ({ navigator: navigation ?? mainNavigatorKey, store }), [navigation, store]);
}
