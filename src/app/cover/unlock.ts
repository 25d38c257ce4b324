import { Keyboard } from 'react-native';

import { reportNonFatal } from '../crash/crashHooks';
import type { NavigatorHandle } from '../../navigation/openScreen';
import { replaceStackWith } from '../../navigation/openScreen';
import { PrefType } from '../../data/preferences/PrefType';
import { hiddenModeKey, type PreferenceStore } from '../../data/preferences/PreferenceStore';

/** Pause between the right code and the full home. */
export const unlockDelayMs = 500;

/**
 * Waits before each new try of a failed hidden-mode write: a lost write would
 * bring the cover home back at the next launch.
 */
export const unlockRetryDelaysMs: readonly number[] = [1000, 2000, 4000, 8000, 16000];

export interface UnlockDeps {
  readonly preferences: Pick<PreferenceStore, 'write'>;
  /** The navigator whose whole stack the full home replaces. */
  readonly navigator: NavigatorHandle;
  /** Whether the cover home is still the page on screen. */
  isCoverHomeShown(): boolean;
  dismissKeyboard?: () => void;
  /** Where a write that failed every try goes (crash reporting unless given). */
  reportFailure?: (error: unknown, reason: string) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After the right code: drop the keyboard, wait, show the full home as the
 * only page (so back leaves the app) if the cover home is still shown, and
 * turn hidden mode on for good, whether or not the full home was shown.
 */
export async function unlockHiddenMode(deps: UnlockDeps): Promise<void> {
  (deps.dismissKeyboard ?? Keyboard.dismiss)();
  await wait(unlockDelayMs);
  if (deps.isCoverHomeShown()) replaceStackWith({ name: 'FullHome' }, deps.navigator);
  await storeHiddenMode(deps);
}

async function storeHiddenMode(deps: UnlockDeps): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await deps.preferences.write(PrefType.bool, true, hiddenModeKey);
      return;
    } catch (error) {
      const delay = unlockRetryDelaysMs[attempt];
      if (delay === undefined) {
        const tries = attempt + 1;
        (deps.reportFailure ?? reportNonFatal)(error, `Storing hidden mode failed ${tries} times; the next launch opens the cover home`);
        return;
      }
      await wait(delay);
    }
  }
}
