// Where the data layer hands failures it wants known. The data layer knows no
// crash reporting: crash reporting points these at itself when its hooks are
// installed (start-up); before that, nothing is reported.
let handle: (error: unknown) => void = () => {};
let handleSkipped: (error: unknown, reason: string) => void = () => {};

/** A failure that nothing handled (reported as fatal once crash reporting is installed). */
export function reportUnhandledFailure(error: unknown): void {
  handle(error);
}

/** Crash reporting's side: every later unhandled failure goes to `handler`. */
export function handleUnhandledFailuresWith(handler: (error: unknown) => void): void {
  handle = handler;
}

/**
 * A failure the data layer got past (it left out what it could not read) but
 * that should be known: reported as non-fatal, with `reason` saying what was skipped.
 */
export function reportSkippedData(error: unknown, reason: string): void {
  handleSkipped(error, reason);
}

/** Crash reporting's side: every later `reportSkippedData` goes to `handler`. */
export function handleSkippedDataWith(handler: (error: unknown, reason: string) => void): void {
  handleSkipped = handler;
}
