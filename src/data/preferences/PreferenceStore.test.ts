/*
 * Exercises the preference store and its shared loader on the AsyncStorage mock, whose contents
 * stand for what an earlier run left behind. Tests usually seed raw text under prefixed keys, load
 * a store and compare what get returns with what storage holds. The strict reporter turns an
 * unexpected problem into a failure, while the recording one lets a test inspect problems the
 * store is meant to survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UnsupportedError } from '../records/UnsupportedError';
import { PrefType } from './PrefType';
import { createPreferenceLoader, hiddenModeKey, PreferenceStore } from './PreferenceStore';
import { recordingReporter, strictReporter } from './testing';

// Storage is emptied first and the mocks' call records second, so the clean-up call is forgotten
// too. Call counts in a test then cover that test alone, while the mock implementations stay in
// place.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

async function storedText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(`velmora.${key}`);
}

describe('loading', () => {
  // The foreign entry holds an object, which would be reported as unreadable if it were parsed;
  // the strict reporter would then fail the load. Passing shows that it is filtered out by its
  // key.
  test('reads every stored preference of ours and skips foreign keys', async () => {
    await AsyncStorage.multiSet([
      ['velmora.quorvin', 'true'],
      ['velmora.ratio', '1'],
      ['velmora.title', '"Velmora"'],
      ['other-library', '{"not":"ours"}'],
    ]);
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    expect(prefs.get(PrefType.bool, hiddenModeKey)).toBe(true);
    expect(prefs.get(PrefType.int, 'ratio')).toBe(1);
    expect(prefs.get(PrefType.text, 'title')).toBe('Velmora');
    expect(prefs.get(PrefType.text, 'other-library')).toBeUndefined();
  });

  test('a request during or after the load gets the same store, loaded once', async () => {
    const load = createPreferenceLoader(AsyncStorage, strictReporter);
    // The second call comes before the first load has settled, so both must share the pending
    // promise; the third comes after and still gets that store.
    const [a, b] = await Promise.all([load(), load()]);
    const c = await load();
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches the caller and the next request tries again', async () => {
    await AsyncStorage.setItem('velmora.ratio', '1');
    const failure = new Error('storage unavailable');
    // Only the first key listing fails. The loader attaches its own catch before handing the
    // promise out, so the failed attempt is forgotten by the time the caller sees the rejection,
    // and the next call starts afresh.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(failure);
    const load = createPreferenceLoader(AsyncStorage, strictReporter);
    await expect(load()).rejects.toBe(failure);
    const prefs = await load();
    expect(prefs.get(PrefType.int, 'ratio')).toBe(1);
  });
});

describe('reading and writing', () => {
  test('reads come from memory, not from the platform store', async () => {
    await AsyncStorage.setItem('velmora.ratio', '1');
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    // Changed behind the store's back: the loaded 1 must still be returned.
    await AsyncStorage.setItem('velmora.ratio', '0');
    expect(prefs.get(PrefType.int, 'ratio')).toBe(1);
  });

  test('a missing key gives nothing', async () => {
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    expect(prefs.get(PrefType.int, 'video-42')).toBeUndefined();
    expect(prefs.get(PrefType.bool, hiddenModeKey)).toBeUndefined();
  });

  // The casts give rows with number and boolean tokens one common type.
  test.each([
    ['an int', PrefType.int as PrefType<unknown>, 'video-42', 371, '371'],
    ['a bool', PrefType.bool as PrefType<unknown>, hiddenModeKey, true, 'true'],
  ])('writing %s changes memory at once and reaches the platform store as JSON', async (_, type, key, value, json) => {
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    const written = prefs.set(type, value, key);
    // Checked before the write is awaited, since memory is updated synchronously, ahead of the
    // platform call.
    expect(prefs.get(type, key)).toBe(value);
    await written;
    expect(await storedText(key)).toBe(json);
    const reloaded = await PreferenceStore.load(AsyncStorage, strictReporter);
    expect(reloaded.get(type, key)).toBe(value);
  });

  test('a failed background write is reported, not thrown, and memory keeps the value', async () => {
    const { reporter, reports } = recordingReporter();
    const prefs = await PreferenceStore.load(AsyncStorage, reporter);
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    // The rejection ends in the reporter, so the promise from set still resolves. The value 1 was
    // put in memory before the write failed and is not rolled back.
    await expect(prefs.set(PrefType.int, 1, 'ratio')).resolves.toBeUndefined();
    expect(reports).toEqual([['writeFailed', 'ratio', failure]]);
    expect(prefs.get(PrefType.int, 'ratio')).toBe(1);
  });
});

describe('damaged entries', () => {
  // The first text fails in JSON.parse; the other three parse, but to something that is not a
  // number, truth value or text. The healthy second entry shows that loading goes on after a bad
  // one.
  test.each([
    ['broken JSON', '{tru'],
    ['an object', '{"on":true}'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('an entry holding %s is left out and reported; the others load', async (_, text) => {
    await AsyncStorage.multiSet([
      ['velmora.ratio', text],
      ['velmora.quorvin', 'true'],
    ]);
    const { reporter, reports } = recordingReporter();
    const prefs = await PreferenceStore.load(AsyncStorage, reporter);
    expect(prefs.get(PrefType.int, 'ratio')).toBeUndefined();
    expect(prefs.get(PrefType.bool, hiddenModeKey)).toBe(true);
    expect(reports.map(([kind, key]) => [kind, key])).toEqual([['unreadable', 'ratio']]);
  });

  // These texts load without complaint because each is a valid number, truth value or text; the
  // mismatch only shows when get compares it with the requested type. For instance, 1.5 is a
  // number but fails the integer check for int.
  test.each([
    ['1', PrefType.bool as PrefType<unknown>, hiddenModeKey],
    ['"true"', PrefType.bool as PrefType<unknown>, hiddenModeKey],
    ['true', PrefType.int as PrefType<unknown>, 'ratio'],
    ['1.5', PrefType.int as PrefType<unknown>, 'ratio'],
  ])('a stored %s read as %s reads as absent and is reported once', async (json, type, key) => {
    await AsyncStorage.setItem(`velmora.${key}`, json);
    const { reporter, reports } = recordingReporter();
    const prefs = await PreferenceStore.load(AsyncStorage, reporter);
    expect(prefs.get(type, key)).toBeUndefined();
    // The second read finds the key and type pair, such as "ratio:int", already noted, so it gives
    // undefined without another report.
    expect(prefs.get(type, key)).toBeUndefined();
    expect(reports).toEqual([['unreadable', key, expect.any(TypeError)]]);
  });

  test('a value written over a wrong-typed one reads back', async () => {
    await AsyncStorage.setItem('velmora.quorvin', '"true"');
    const { reporter } = recordingReporter();
    const prefs = await PreferenceStore.load(AsyncStorage, reporter);
    await prefs.set(PrefType.bool, true, hiddenModeKey);
    expect(prefs.get(PrefType.bool, hiddenModeKey)).toBe(true);
    // Loading again with the strict reporter proves that the stored text was replaced too, not
    // just the value in memory.
    expect((await PreferenceStore.load(AsyncStorage, strictReporter)).get(PrefType.bool, hiddenModeKey)).toBe(true);
  });
});

describe('unsupported types', () => {
  // Hands back the thrown error so that its class and message can both be checked; a call that
  // does not throw fails the test.
  const unsupported = (fn: () => unknown) => {
    try {
      fn();
    } catch (error) {
      return error;
    }
    throw new Error('expected an error');
  };

  // Text appears only under set, because it can be read but not written. The type is checked
  // before the value, so the same 1.5 serves for each row.
  test.each([
    ['get', 'double', 'Type double is not supported', () => PrefType.double],
    ['get', 'string list', 'Type List<String> is not supported', () => PrefType.stringList],
    ['set', 'double', 'Type double is not supported', () => PrefType.double],
    ['set', 'string list', 'Type List<String> is not supported', () => PrefType.stringList],
    ['set', 'text', 'Type String is not supported', () => PrefType.text],
  ] as const)('%s of a %s fails with "%s"', async (op, _, message, type) => {
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    const t = type() as PrefType<unknown>;
    const error = unsupported(() => (op === 'get' ? prefs.get(t, 'k') : prefs.set(t, 1.5, 'k')));
    expect(error).toBeInstanceOf(UnsupportedError);
    expect((error as Error).message).toBe(message);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a non-integer int is refused before anything is stored', async () => {
    const prefs = await PreferenceStore.load(AsyncStorage, strictReporter);
    // The error is thrown directly, not delivered through the promise, and it comes before memory
    // is touched, so the key stays absent.
    expect(() => prefs.set(PrefType.int, 1.5, 'ratio')).toThrow(TypeError);
    expect(prefs.get(PrefType.int, 'ratio')).toBeUndefined();
  });
});
