import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { mainNavigatorKey } from './mainNavigatorKey';
import type { AppScreen } from './screens';

/**
 * Something that can navigate: the `navigation` object of a screen
 * (`useNavigation()`) or the navigator key `mainNavigatorKey`.
 */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

function ready(target: NavigatorHandle): boolean {
  return typeof target.isReady !== 'function' || target.isReady();
}

/**
 * Pushes the screen as a new full-screen page (the pages below keep their state;
 * the system back action pops it). Returns false, doing nothing, when the
 * navigator is not mounted yet.
 */
export function openScreen(target: NavigatorHandle, screen: AppScreen): boolean {
  if (!ready(target)) return false;
  target.dispatch(StackActions.push(screen.name, screen.params));
  return true;
}

/** Replaces the whole stack with the one screen (e.g. after unlocking). */
export function replaceStackWith(screen: AppScreen, target: NavigatorHandle = mainNavigatorKey): boolean {
  if (!ready(target)) return false;
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen.name, params: screen.params }] }));
  return true;
}
