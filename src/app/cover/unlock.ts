import { Keyboard } from 'react-native';

import type { NavigatorHandle } from '../navigation/openScreen';
import { replaceStackWith } from '../navigation/openScreen';
import { PrefType } from '../preferences/PrefType';
import { hiddenModeKey, type PreferenceStore } from '../preferences/PreferenceStore';

/** Pause between the right code and the full home. */
export const unlockDelayMs = 500;

export interface UnlockDeps {
  readonly preferences: Pick<PreferenceStore, 'set'>;
  /** The navigator whose whole stack the full home replaces. */
  readonly navigator: NavigatorHandle;
  /** Whether the cover home is still the page on screen. */
  isCoverHomeShown(): boolean;
  dismissKeyboard?: () => void;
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
  await deps.preferences.set(PrefType.bool, true, hiddenModeKey);
}
