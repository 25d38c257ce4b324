// The Android store: openFirestore (native) and FirestoreStore over React
// Native Firebase's own modular API and snapshot classes, with only the
// native bridge standing in (the stand-in registers itself on import, so it
// comes first).
import { nativeBridge, NATIVE_DEFAULT_APP_OPTIONS } from './__fixtures__/nativeFirestoreBridge';

import { errorText } from '../../providers/AsyncValue';
import { Pwal, UnsupportedError } from '../../records';
import { StoreTimestamp, type DocumentData, type DocumentStore, type Observer, type Unsubscribe } from '../DocumentStore';
import { StoreUnreachableError } from './FirestoreStore';
import { openFirestore } from './openFirestore.native';

/**
 * Overrides are spread last, so a test can replace or add a field. The nanoseconds are all nines
 * so that rounding to microseconds would show: it would carry into the next second.
 */
const matchDoc = (fields: DocumentData = {}): DocumentData => ({
  leagueId: 'epl',
  homeName: 'Arsenal',
  homeFlag: 'https://flag.example/ars.png',
  awayName: 'Chelsea',
  awayFlage: 'https://flag.example/che.png',
  dateTime: new StoreTimestamp(1_700_000_000, 999_999_999),
  streamLinks: [{ language: 'Burmese', resolution: 'HD', link: 'https://stream.example/hd.m3u8' }],
  ...fields,
});

let store: DocumentStore;

beforeAll(async () => {
  store = await openFirestore({ ...NATIVE_DEFAULT_APP_OPTIONS, firestoreEmulatorHost: undefined });
});
// The store is opened once and shared, so isolation rests on this: the bridge drops documents and
// listeners and goes back online before each test.
beforeEach(() => nativeBridge.reset());

/**
 * A function, because `store` is only assigned in `beforeAll`, after this line has run.
 */
const matches = () => store.collection('matches').withConverter(Pwal.converter);

interface Recording<S> {
  readonly values: S[];
  readonly errors: unknown[];
  readonly stop: Unsubscribe;
}

/**
 * The arrays returned are the ones the observer keeps filling, so read them after
 * `nativeBridge.idle()`: the bridge answers on a timer, not during `watch`.
 */
function recorded<S>(source: { watch(o: Observer<S>): Unsubscribe }): Recording<S> {
  const values: S[] = [];
  const errors: unknown[] = [];
  const stop = source.watch({ next: (s) => values.push(s), error: (e) => errors.push(e) });
  return { values, errors, stop };
}

/** A live source read until the native side has answered: its answers, or its first error. */
async function liveRead<S>(source: { watch(o: Observer<S>): Unsubscribe }): Promise<S[]> {
  const live = recorded(source);
  await nativeBridge.idle();
  // Stopped before the throw below, so a failing read leaves no listener behind either.
  live.stop();
  if (live.errors.length > 0) throw live.errors[0];
  return live.values;
}

test('documents arrive through the native snapshot classes as our records', async () => {
  await store.collection('matches').doc('m1').set(matchDoc());
  const expected = Pwal.converter.read(matchDoc(), 'm1');
  const read = await matches().get();
  expect(read.docs).toEqual([{ id: 'm1', data: expected }]);
  expect((await matches().doc('m1').get()).data).toEqual(expected);
  // 1,700,000,000 s and 999,999,999 ns give 1700000000999999 µs: the last 999 ns are cut off, not
  // rounded up.
  expect(read.docs[0].data.dateTime.epochMicros).toBe(BigInt('1700000000999999'));
  const live = recorded(matches());
  await nativeBridge.idle();
  expect(live.values.map((s) => s.docs)).toEqual([[{ id: 'm1', data: expected }]]);
  live.stop();
});

test.each<[string, () => Promise<unknown>]>([
  ['a one-shot query', () => matches().get()],
  ['a page read', () => matches().getPage(12)],
  ['a one-shot document read', () => matches().doc('bad').get()],
  ['a live query', () => liveRead(matches())],
  ['a live document', () => liveRead(matches().doc('bad'))],
])("%s hands on the reader's error unchanged: same class, same text", async (_label, read) => {
  // Written through the collection without the converter, so the bad value is stored and only
  // fails on reading.
  await store
    .collection('matches')
    .doc('bad')
    .set(matchDoc({ streamType: 'rtmp' }));
  // A read that succeeds becomes a plain Error, which then fails the class check below instead of
  // passing unnoticed.
  const error = await read().then(
    () => new Error('the read succeeded'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(UnsupportedError);
  expect(errorText(error)).toBe('Unknown stream type: rtmp');
});

describe('a fresh start without a connection', () => {
  // Runs after the outer reset. The bridge keeps m1 but hides it while offline, so it can appear
  // on reconnecting.
  beforeEach(async () => {
    await store.collection('matches').doc('m1').set(matchDoc());
    nativeBridge.goOffline();
  });

  test('live queries and documents wait for the server, then show what it holds, empty answers included', async () => {
    const list = recorded(matches());
    const empty = recorded(store.collection('highlights'));
    const missing = recorded(store.collection('dialogs').doc('dummy'));
    // The bridge does send empty answers marked as cached here; waiting for them shows that the
    // store holds them back.
    await nativeBridge.idle();
    expect([list.values, empty.values, missing.values]).toEqual([[], [], []]);

    // For the empty collection and the missing document only `fromCache` changes, from true to
    // false. The bridge raises that only to listeners that asked for metadata changes.
    nativeBridge.goOnline();
    await nativeBridge.idle();
    expect(list.values.map((s) => s.docs.map((d) => d.id))).toEqual([['m1']]);
    expect(empty.values).toEqual([{ docs: [] }]);
    expect(missing.values).toEqual([{ id: 'dummy', data: undefined, exists: false }]);
    expect([...list.errors, ...empty.errors, ...missing.errors]).toEqual([]);
    for (const r of [list, empty, missing]) r.stop();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a one-shot query', () => matches().get()],
    ['a page read', () => matches().getPage(12)],
  ])('%s fails', async (_label, read) => {
    // Offline, the bridge's `collectionGet` resolves with an empty cached result rather than
    // rejecting, so this error is raised above the bridge.
    await expect(read()).rejects.toBeInstanceOf(StoreUnreachableError);
  });
});
