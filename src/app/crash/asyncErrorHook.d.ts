/**
 * Routes errors that nobody caught (thrown in timers and callbacks, or
 * unhandled promise rejections) to `onError`; they then count as handled and
 * the app goes on (asyncErrorHook.native.ts / asyncErrorHook.web.ts).
 */
export declare function installAsyncErrorHook(onError: (error: unknown) => void): void;
