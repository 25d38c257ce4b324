import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { mainNavigatorKey } from './mainNavigatorKey';
import { openScreen } from './openScreen';
import type { AppScreen } from './screens';

/**
 * `openScreen` bound to the navigator of the calling view (or the main
 * navigator key when the view is not inside a screen).
 */
export function useOpenScreen(): (screen: AppScreen) => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback((screen: AppScreen) => openScreen(navigation ?? mainNavigatorKey, screen), [navigation]);
}
