// Where the data layer hands failures that nothing on screen handles. The
// data layer knows no crash reporting: crash reporting points this at itself
// when its hooks are installed (start-up); before that, nothing is reported.
let handle: (error: unknown) => void = () => {};

/** A failure that nothing handled (reported as fatal once crash reporting is installed). */
export function reportUnhandledFailure(error: unknown): void {
  handle(error);
}

/** Crash reporting's side: every later unhandled failure goes to `handler`. */
export function handleUnhandledFailuresWith(handler: (error: unknown) => void): void {
  handle = handler;
}
