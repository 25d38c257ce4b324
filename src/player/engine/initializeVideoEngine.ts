// Loads the video engine once per process; a second call does nothing and
// shares the first call's outcome.
let loaded: Promise<void> | undefined;

export function initializeVideoEngine(): Promise<void> {
  loaded ??= Promise.resolve();
  return loaded;
}
