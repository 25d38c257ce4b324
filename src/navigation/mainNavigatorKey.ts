import { createNavigationContainerRef } from '@react-navigation/native';

/** Debug label of the app's one navigator. */
export const mainNavigatorLabel = 'Main Navigator';

/**
 * The key of the app's single navigator ("Main Navigator"). Handed to the
 * navigation container; used to open screens without a view context
 * (e.g. from a tapped notification).
 */
export const mainNavigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
