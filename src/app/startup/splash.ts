import * as SplashScreen from 'expo-splash-screen';

import { errorMessage } from '../../data/errorMessage';

// The native splash screen stays up through start-up and goes once the first
// screen (or the start-up error screen) has been drawn. On web both are no-ops.

/** Keeps the native splash screen up past the first frame of the JavaScript side. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.warn(`Keeping the splash screen failed: ${errorMessage(error)}`));
}

/** Hides the splash screen after the next frame, the one that draws what was just mounted. */
export function hideSplashScreenAfterFrame(): Promise<void> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(() =>
    SplashScreen.hideAsync().catch((error: unknown) => console.warn(`Hiding the splash screen failed: ${errorMessage(error)}`)),
  );
}
