/*
 * Runs the unlock flow on fake timers against a mocked AsyncStorage whose first writes can be made
 * to fail. Each test starts the flow through `unlockWith`, moves the clock past the unlock delay
 * and then through the retry waits, and counts the `setItem` calls. The outcome is checked twice:
 * in the live store and in one loaded afresh from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { PrefType } from '../../data/preferences/PrefType';
import { hiddenModeKey, PreferenceStore } from '../../data/preferences/PreferenceStore';
import { strictReporter } from '../../data/preferences/testing';
import { unlockDelayMs, unlockHiddenMode, unlockRetryDelaysMs } from './unlock';

/**
 * Loads a second store from the same storage, so it sees what was really written and not the first
 * store's in-memory value.
 */
const storedAfterRestart = async () => (await PreferenceStore.load(AsyncStorage, strictReporter)).get(PrefType.bool, hiddenModeKey);

describe('storing hidden mode after the right code', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function unlockWith(failures: number) {
    const failure = new Error('disk busy');
    // Each queued rejection is used up by one `setItem` call; later calls fall back to the mock's
    // normal storing.
    for (let i = 0; i < failures; i++) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    const preferences = await PreferenceStore.load(AsyncStorage, strictReporter);
    const reportFailure = jest.fn();
    const done = unlockHiddenMode({
      preferences,
      navigator: mainNavigatorKey,
      // False skips the navigation step, leaving the storage part to be tested.
      isCoverHomeShown: () => false,
      dismissKeyboard: () => {},
      reportFailure,
    });
    // `done` is wrapped in an object because an async function that returned the bare promise
    // would wait for it, and it cannot settle until the test moves the clock.
    return { done, preferences, reportFailure, failure };
  }

  test.each([0, 1, 2, unlockRetryDelaysMs.length])('%i failed writes are tried again until one lands', async (failures) => {
    const { done, preferences, reportFailure } = await unlockWith(failures);
    await jest.advanceTimersByTimeAsync(unlockDelayMs);
    // One advance per failed write: with 2 failures the clock moves 500, 1000 and 2000 ms, giving
    // 3 writes.
    for (const delay of unlockRetryDelaysMs.slice(0, failures)) await jest.advanceTimersByTimeAsync(delay);
    await done;
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(failures + 1);
    expect(reportFailure).not.toHaveBeenCalled();
    expect(preferences.get(PrefType.bool, hiddenModeKey)).toBe(true);
    expect(await storedAfterRestart()).toBe(true);
  });

  test('tries wait longer each time: no new try before its delay', async () => {
    const { done } = await unlockWith(2);
    await jest.advanceTimersByTimeAsync(unlockDelayMs);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the first retry, so the next 1 ms step pins the exact moment.
    await jest.advanceTimersByTimeAsync(unlockRetryDelaysMs[0] - 1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(unlockRetryDelaysMs[1]);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3);
    await done;
  });

  test('a write that fails every try is reported once; this run stays unlocked', async () => {
    const tries = unlockRetryDelaysMs.length + 1;
    const { done, preferences, reportFailure, failure } = await unlockWith(tries);
    // The unlock delay plus all five waits: 500 + 31000 = 31500 ms, enough for all 6 tries.
    await jest.advanceTimersByTimeAsync(unlockDelayMs + unlockRetryDelaysMs.reduce((a, b) => a + b, 0));
    await done;
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(tries);
    expect(reportFailure).toHaveBeenCalledTimes(1);
    expect(reportFailure).toHaveBeenCalledWith(failure, expect.stringContaining(`failed ${tries} times`));
    expect(preferences.get(PrefType.bool, hiddenModeKey)).toBe(true);
    // The live store already says true, but nothing reached storage, so a restart finds no value.
    expect(await storedAfterRestart()).toBeUndefined();
  });
});
