import { registerRootComponent } from 'expo';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportFatal } from './crash/crashHooks';
import { errorMessage } from '../data/errorMessage';
import { ErrorScreen } from './crash/ErrorScreen';
import { bootstrap } from './startup/bootstrap';
import { lockPortraitUp } from '../ui/orientation';
import { createRootHost, type RootHost } from './startup/rootHost';
import { hideSplashScreenAfterFrame, keepSplashScreen } from './startup/splash';
import { markFirstScreenShown } from './startup/firstScreenShown';
import type { RootScope } from './startup/rootScope';
import { colors } from '../ui/theme/colors';
import { preloadAppFonts } from '../ui/theme/fontLoading';

export interface MainDeps {
  bootstrap(): Promise<RootScope>;
  lockPortraitUp(): Promise<void>;
  registerRoot(component: ComponentType): void;
  /**
   * Called once what was mounted has been committed: the splash screen goes
   * after the frame that draws it. Settles when that is done, and the first
   * screen then counts as shown.
   */
  hideSplash(): Promise<void>;
  /** Told once the first screen (or the start-up error screen) is on display. */
  firstScreenShown(): void;
}

const defaultMainDeps: MainDeps = {
  bootstrap: () => bootstrap(),
  lockPortraitUp,
  registerRoot: registerRootComponent,
  hideSplash: hideSplashScreenAfterFrame,
  firstScreenShown: markFirstScreenShown,
};

/**
 * The process entry: start-up, then portrait-up, then the root scope as the
 * app's view tree. When start-up fails, an error screen with its message and
 * a retry (start-up again) is mounted instead. A portrait lock the platform
 * refuses is logged; the app is mounted all the same. The native splash screen
 * stays up until the first of these has been drawn.
 */
export async function main(overrides: Partial<MainDeps> = {}): Promise<void> {
  const deps = { ...defaultMainDeps, ...overrides };
  keepSplashScreen();
  // the root draws nothing until the fonts are ready: load them while start-up runs
  preloadAppFonts();
  const host = createRootHost();
  deps.registerRoot(host.Host);
  await start(deps, host);
}

async function start(deps: MainDeps, host: RootHost): Promise<void> {
  let scope: RootScope;
  try {
    scope = await deps.bootstrap();
  } catch (error) {
    console.error('Start-up failed:', error);
    reportFatal(error);
    const retry = () => {
      void host.mount(<View style={styles.blank} testID="startup-retrying" />);
      void start(deps, host);
    };
    show(deps, host, <ErrorScreen error={error} onRetry={retry} />);
    return;
  }
  try {
    await deps.lockPortraitUp();
  } catch (error) {
    console.warn(`Locking the portrait orientation failed: ${errorMessage(error)}`);
  }
  show(deps, host, scope.element);
}

/** Mounts the first screen; once it is drawn the splash screen goes, and then it counts as shown. */
function show(deps: MainDeps, host: RootHost, element: ReactElement): void {
  void host
    .mount(element)
    .then(() => deps.hideSplash())
    .then(() => deps.firstScreenShown());
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
