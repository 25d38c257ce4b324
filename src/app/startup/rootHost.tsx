import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

/**
 * The component registered with the platform at once (the platform asks for
 * it as soon as the bundle has loaded). It shows nothing until start-up hands
 * it the view tree to mount.
 */
export interface RootHost {
  readonly Host: () => ReactElement | null;
  /** Shows `element` in place of what was there; settles once it has been committed to the screen. */
  mount(element: ReactElement): Promise<void>;
}

export function createRootHost(): RootHost {
  let mounted: ReactElement | null = null;
  const listeners = new Set<() => void>();
  // the mounts not yet committed: all of them are, once the latest is
  let pending: (() => void)[] = [];
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Host = () => {
    const element = useSyncExternalStore(subscribe, () => mounted);
    useEffect(() => {
      if (element === null) return;
      const committed = pending;
      pending = [];
      for (const done of committed) done();
    }, [element]);
    return element;
  };
  return {
    Host,
    mount(element) {
      mounted = element;
      const committed = new Promise<void>((resolve) => pending.push(resolve));
      for (const l of [...listeners]) l();
      return committed;
    },
  };
}
