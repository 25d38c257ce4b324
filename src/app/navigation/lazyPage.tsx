import { type ComponentType, lazy, useState } from 'react';

/** A page whose code loads on first use; `preload` starts (or joins) that load ahead of time. */
export type LazyPage<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page loaded on first use, like `React.lazy`, which also renders at once
 * (without suspending) once its code is in, and can be loaded ahead of need.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed load (offline) is tried again on the next use.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await get() }));
  function Page(props: P) {
    // Chosen once per mounted page: switching later would remount the page.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(Page, {
    preload: async () => {
      await get();
    },
  });
}
