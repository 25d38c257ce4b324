// Loads the video engine once per process; a second call does nothing and
// shares the first call's outcome.
import { videoPlatform } from './videoPlatform';

let loaded: Promise<void> | undefined;

export function initializeVideoEngine(): Promise<void> {
  loaded ??= videoPlatform.initialize();
  return loaded;
}
