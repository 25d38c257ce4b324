import { useSyncExternalStore, type ReactElement } from 'react';

/**
 * The component registered with the platform at once (the platform asks for
 * it as soon as the bundle has loaded). It shows nothing until start-up hands
 * it the view tree to mount.
 */
export interface RootHost {
  readonly Host: () => ReactElement | null;
  mount(element: ReactElement): void;
}

export function createRootHost(): RootHost {
  let mounted: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Host = () => useSyncExternalStore(subscribe, () => mounted);
  return {
    Host,
    mount(element) {
      mounted = element;
      for (const l of [...listeners]) l();
    },
  };
}
