import type * as Seam from './asyncErrorHook';
let current: ((error: unknown) => void) | undefined;

/** Installing again (start-up run again) replaces the callback; the window listeners stay one pair. */
export function installAsyncErrorHook(onError: (error: unknown) => void): void {
  const installed = current !== undefined;
  current = onError;
  if (installed) return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    current?.(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    current?.(event.reason);
  });
}

// The same shape on every platform: checked against asyncErrorHook.d.ts.
void ({ installAsyncErrorHook } satisfies typeof Seam);
