/*
 * Builds the view tree that start-up ends with. The Provider binds it to the container's own
 * store, so atoms read below it, in the crash boundary as well as the root view, see the start-up
 * overrides instead of jotai's default store.
 */
import { Provider } from 'jotai';
import type { ComponentType, ReactElement } from 'react';

import { CrashBoundary } from '../crash/CrashBoundary';
import type { AppContainer } from './appContainer';

/** The app container bound to the root view, its only child. */
export interface RootScope {
  readonly container: AppContainer;
  readonly element: ReactElement;
}

export function createRootScope(container: AppContainer, RootView: ComponentType): RootScope {
  const element = (
    <Provider store={container.store}>
      <CrashBoundary>
        <RootView />
      </CrashBoundary>
    </Provider>
  );
  return { container, element };
}
