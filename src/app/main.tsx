import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { reportFatal } from './crash/crashHooks';
import { ErrorScreen } from './crash/ErrorScreen';
import { setupLottie } from './platform/lottieWeb';
import { bootstrap } from './startup/bootstrap';
import { lockPortraitUp } from './startup/orientation';
import { createRootHost } from './startup/rootHost';
import type { RootScope } from './startup/rootScope';
import { preloadAppFonts } from './theme/fonts';

export interface MainDeps {
  bootstrap(): Promise<RootScope>;
  lockPortraitUp(): Promise<void>;
  registerRoot(component: ComponentType): void;
}

const defaultMainDeps: MainDeps = {
  bootstrap: () => bootstrap(),
  lockPortraitUp,
  registerRoot: registerRootComponent,
};

/**
 * The process entry: start-up, then portrait-up, then the root scope as the
 * app's view tree. When start-up fails, an error screen with its message is
 * mounted instead.
 */
export async function main(overrides: Partial<MainDeps> = {}): Promise<void> {
  const deps = { ...defaultMainDeps, ...overrides };
  // the web animation player loads its renderer from our own bundle, not a CDN
  setupLottie();
  // the root draws nothing until the fonts are ready: load them while start-up runs
  preloadAppFonts();
  const host = createRootHost();
  deps.registerRoot(host.Host);
  try {
    const scope = await deps.bootstrap();
    await deps.lockPortraitUp();
    host.mount(scope.element);
  } catch (error) {
    console.error('Start-up failed:', error);
    reportFatal(error);
    host.mount(<ErrorScreen error={error} />);
  }
}
