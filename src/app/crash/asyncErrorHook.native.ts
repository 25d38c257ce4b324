import type * as Seam from './asyncErrorHook';
interface RejectionTracker {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

export function installAsyncErrorHook(onError: (error: unknown) => void): void {
  // Replacing the global handler (instead of chaining to the default one) is
  // what keeps the process alive after an uncaught error.
  ErrorUtils.setGlobalHandler((error: unknown) => onError(error));
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, error) => onError(error) });
}

// The same shape on every platform: checked against asyncErrorHook.d.ts.
void ({ installAsyncErrorHook } satisfies typeof Seam);
