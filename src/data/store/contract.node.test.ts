// One contract for both document stores: every case runs against the
// embedded store in-process and against Firestore through the JS SDK on the
// local emulator.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate, type Firestore } from 'firebase/firestore';

import { emulatorAvailability, startFirestoreEmulator, writesAfterListenSync, type RunningEmulator } from '../../../jest/firestoreEmulator';
import {
  StoreTimestamp,
  type Converter,
  type DocumentData,
  type DocumentStore,
  type Observer,
  type PageCursor,
  type QuerySnapshot,
  type Unsubscribe,
} from './DocumentStore';
import { EmbeddedStore } from './embedded/EmbeddedStore';
import { FirestoreStore } from './firestore/FirestoreStore';
import { jsSdkFirestoreApi } from './firestore/firestoreApi';

// Longer than the 10 seconds a recording waits for one emission, so a single stalled wait fails
// with its own message, which shows the last emission, before Jest's general limit cuts the test
// off.
jest.setTimeout(30_000);

// ---- the two legs ----

interface Leg {
  /**
   * Fills the `$name` placeholder in the title of the shared describe block.
   */
  readonly name: string;
  readonly isFirestore: boolean;
  /**
   * Runs once per leg, before its first case, and is paired with tearDown; fresh() and release()
   * run around each single case in between.
   */
  setUp(): Promise<void>;
  /** A store with no documents. */
  fresh(): Promise<DocumentStore>;
  /**
   * Gives back what the last fresh() opened. It runs after the case's live subscriptions have been
   * closed.
   */
  release(): Promise<void>;
  tearDown(): Promise<void>;
}

/**
 * Needs no set-up or cleaning: the documents live in the store object, so a new instance per case
 * is all the isolation required.
 */
const embeddedLeg: Leg = {
  name: 'embedded',
  isFirestore: false,
  setUp: async () => {},
  fresh: async () => new EmbeddedStore(),
  release: async () => {},
  tearDown: async () => {},
};

/**
 * Keeps two lifetimes in its closure: the emulator lasts for the whole leg, while the app and its
 * Firestore client are replaced for each case.
 */
function firestoreLeg(where: { jar: string; java: string }): Leg {
  let emulator: RunningEmulator | undefined;
  let app: FirebaseApp | undefined;
  let db: Firestore | undefined;
  // Counts up and is not reset by release(), so each case gets an app name of its own, contract-1,
  // contract-2 and so on. Firebase keeps apps by name, and a repeated name could hand back an
  // existing client.
  let n = 0;
  return {
    name: 'firestore (emulator)',
    isFirestore: true,
    async setUp() {
      emulator = await startFirestoreEmulator(where);
    },
    async fresh() {
      // The assertion relies on setUp() having finished; beforeAll sees to that.
      const emu = emulator!;
      // The emulator outlives the cases, so its documents must be wiped here; a new client alone
      // would still read what the previous case wrote.
      await emu.clear();
      // A new client per case, so no cache carries documents over from another case.
      app = initializeApp({ projectId: emu.projectId, apiKey: 'contract-suite' }, `contract-${++n}`);
      db = getFirestore(app);
      // Must come before the first read, write or listen on this client: the SDK refuses to change
      // the host once Firestore has started.
      connectFirestoreEmulator(db, emu.host, emu.port);
      return new FirestoreStore(db, writesAfterListenSync(jsSdkFirestoreApi));
    },
    async release() {
      // Firestore is shut down before the app that owns it. The guards let this run after a
      // fresh() that failed before either was created, and resetting both variables keeps a later
      // call from closing the same client twice.
      if (db) await terminate(db);
      if (app) await deleteApp(app);
      db = undefined;
      app = undefined;
    },
    async tearDown() {
      // The emulator is still undefined when starting it failed, and then there is nothing to
      // stop.
      await emulator?.stop();
    },
  };
}

const emulator = emulatorAvailability();
/**
 * Built while the file loads, because describe.each needs its table before any hook runs. When the
 * emulator is not available the list holds one leg, and the Firestore cases are not registered at
 * all.
 */
const legs: Leg[] = [embeddedLeg, ...(emulator.available ? [firestoreLeg(emulator)] : [])];

// ---- live recording ----

interface Recording<S> {
  /**
   * Emissions in order of arrival, kept for the whole recording. Cases compare the full sequence
   * to prove that nothing extra was emitted.
   */
  readonly values: S[];
  readonly errors: unknown[];
  /** The first emission (already seen or still to come) whose content satisfies `predicate`. */
  waitForEmission(predicate: (s: S) => boolean, what?: string): Promise<S>;
  /**
   * Resolves with the first error received, as a value; it rejects only when the wait times out.
   */
  waitForError(): Promise<unknown>;
  stop(): void;
}

/**
 * The unsubscribe functions of all recordings in the current case, drained by afterEach. A
 * recording stopped by hand stays in the list, so its unsubscribe function is called a second time
 * there and has to tolerate that.
 */
const open: Unsubscribe[] = [];

/**
 * Turns a callback subscription into something a test can await. Each emission or error is stored
 * first and then wakes the pending waits, which check the stored lists again instead of receiving
 * the event itself.
 */
function record<S>(source: { watch(observer: Observer<S>): Unsubscribe }): Recording<S> {
  const values: S[] = [];
  const errors: unknown[] = [];
  // The checks of waits that are still pending. A check removes itself while wake() loops over the
  // set, which a Set allows without skipping the others.
  const waiters = new Set<() => void>();
  const wake = () => waiters.forEach((w) => w());
  const unsubscribe = source.watch({
    next: (s) => {
      values.push(s);
      wake();
    },
    error: (e) => {
      errors.push(e);
      wake();
    },
  });
  // Registered at once, so the subscription is closed even when the case fails before it reaches
  // its own stop().
  open.push(unsubscribe);
  // Here undefined means "not yet": the wait goes on until `check` returns something else, so an
  // undefined result can't be waited for.
  const waitUntil = <R>(check: () => R | undefined, what: string): Promise<R> =>
    new Promise((resolve, reject) => {
      // The callback may name `poll` although it is declared further down, because it runs only
      // after the declaration has been executed.
      const timer = setTimeout(() => {
        waiters.delete(poll);
        reject(
          new Error(
            `Timed out waiting for ${what}; last emission: ${JSON.stringify(values[values.length - 1])}; errors: ${errors.map(String)}`,
          ),
        );
      }, 10_000);
      const poll = () => {
        const r = check();
        if (r === undefined) return;
        clearTimeout(timer);
        waiters.delete(poll);
        resolve(r);
      };
      // Added before the first check on purpose. If that check succeeds, it removes itself from
      // the set; in the opposite order a finished wait would be added afterwards and stay there.
      waiters.add(poll);
      // Covers emissions that came before the wait began; without it, a state already reached
      // would be noticed only at the next event.
      poll();
    });
  return {
    values,
    errors,
    // The search starts at the oldest emission, so a state that occurs twice resolves with its
    // first occurrence. A predicate meant for the later one must tell them apart, for example by
    // position in `values`.
    waitForEmission: (predicate, what = 'an emission') => waitUntil(() => values.find(predicate), what),
    waitForError: () => waitUntil(() => errors[0], 'an error'),
    stop: unsubscribe,
  };
}

const ids = (s: QuerySnapshot<unknown>) => s.docs.map((d) => d.id);
/**
 * Compares order and length as well as membership: ['a', 'b'] does not match ['b', 'a'].
 */
const idsAre = (expected: string[]) => (s: QuerySnapshot<unknown>) => JSON.stringify(ids(s)) === JSON.stringify(expected);

/**
 * Writes one document after another, so an open live query may emit between them. An existing
 * document with the same id is replaced.
 */
async function put(store: DocumentStore, path: string, docs: Record<string, DocumentData>): Promise<void> {
  const col = store.collection(path);
  for (const [id, data] of Object.entries(docs)) await col.doc(id).set(data);
}

/**
 * Takes microseconds because that is the finest step Firestore stores; finer digits would not
 * survive a round trip. ts(5, 1) is 5 seconds and 1000 nanoseconds.
 */
const ts = (seconds: number, micros = 0) => new StoreTimestamp(seconds, micros * 1000);

// ---- records for the typed view ----

interface Title {
  readonly id: string;
  readonly name: string;
  readonly createdTime: StoreTimestamp;
}

/**
 * Strict on reading, so that a malformed document gives a known error text which the failure case
 * can look for.
 */
const titleConverter: Converter<Title> = {
  read(data, id) {
    if (typeof data.name !== 'string') throw new TypeError(`Title ${id} has no text "name"`);
    if (!(data.createdTime instanceof StoreTimestamp)) throw new TypeError(`Title ${id} has no timestamp "createdTime"`);
    return { id, name: data.name, createdTime: data.createdTime };
  },
  // The id is left out because it is the document's key; read() gets it back as its second
  // argument.
  write: (t) => ({ name: t.name, createdTime: t.createdTime }),
};

describe.each(legs)('$name store', (leg) => {
  let store: DocumentStore;

  // Starting the emulator gets its own limit of 60 seconds, twice that of a case.
  beforeAll(() => leg.setUp(), 60_000);
  afterAll(() => leg.tearDown());
  beforeEach(async () => {
    store = await leg.fresh();
  });
  afterEach(async () => {
    // splice(0) hands over the entries and empties the shared list in one step. Listeners go
    // first, so none is still open when release() shuts down the client beneath them.
    open.splice(0).forEach((u) => u());
    await leg.release();
  });

  describe('documents', () => {
    test.each([
      ['exists', true],
      ['missing', false],
    ])('get of a document that %s', async (_label, present) => {
      if (present) await put(store, 'dialogs', { dummy: { title: 'Hello', count: 2 } });
      const snap = await store.collection('dialogs').doc('dummy').get();
      expect(snap.id).toBe('dummy');
      expect(snap.exists).toBe(present);
      expect(snap.data).toEqual(present ? { title: 'Hello', count: 2 } : undefined);
    });

    test('values round-trip: timestamps with microseconds, deep in maps and lists; integers and reals', async () => {
      // The negative timestamp checks that the fraction counts forward from the whole second:
      // -86,400 s plus 999,999 µs lies one microsecond before -86,399 s.
      const data = {
        createdTime: ts(1_700_000_000, 123_456),
        nested: { at: ts(-86_400, 999_999), list: [ts(5, 1), 'x', 3, 2.5, null, true, { deep: ts(7, 42) }] },
        whole: 7,
        real: 0.25,
        empty: [],
      };
      await put(store, 'values', { v: data });
      const snap = await store.collection('values').doc('v').get();
      expect(snap.data).toEqual(data);
      const created = snap.data!.createdTime as StoreTimestamp;
      // Checked apart from the comparison above, since toEqual ignores classes and would accept a
      // plain object with the same two fields.
      expect(created).toBeInstanceOf(StoreTimestamp);
      expect(created.isEqual(ts(1_700_000_000, 123_456))).toBe(true);
    });

    test('sub-collection: default order is by document id', async () => {
      const episodes = store.collection('newSeries').doc('abc').collection('episodes');
      expect(episodes.path).toBe('newSeries/abc/episodes');
      expect(episodes.id).toBe('episodes');
      // Ids sort as text, not as numbers: capitals come before small letters, and e10 comes before
      // e2 because "1" is less than "2".
      for (const id of ['e2', 'e10', 'B', 'e1', 'a']) await episodes.doc(id).set({ name: id });
      await put(store, 'newSeries/other/episodes', { e0: { name: 'elsewhere' } });
      expect(ids(await episodes.get())).toEqual(['B', 'a', 'e1', 'e10', 'e2']);
      expect(ids(await store.collection('newSeries/abc/episodes').get())).toEqual(['B', 'a', 'e1', 'e10', 'e2']);
    });
  });

  describe('queries', () => {
    test('collection group over sub-collections under different parents, ordered by "order" descending', async () => {
      await put(store, 'tv_category/news/tv_channels', { c1: { order: 1 }, c2: { order: 5 } });
      await put(store, 'tv_category/sport/tv_channels', { c3: { order: 3 } });
      // A top-level collection of that name belongs to the group too. The next two writes must
      // stay out: one collection only begins with the name, and the other holds the parent
      // documents.
      await put(store, 'tv_channels', { c4: { order: 4 } });
      await put(store, 'tv_category/sport/tv_channels_old', { c5: { order: 9 } });
      await put(store, 'tv_category', { news: { order: 8 } });
      const snap = await store.collectionGroup('tv_channels').orderByDesc('order').get();
      expect(ids(snap)).toEqual(['c2', 'c4', 'c3', 'c1']);
      // Unordered: by full document path ("tv_category/..." sorts before "tv_channels/...").
      expect(ids(await store.collectionGroup('tv_channels').get())).toEqual(['c1', 'c2', 'c3', 'c4']);
    });

    // Chosen so that near misses show: t3 differs only in letter case, t5 has a year of 2020.5, t4
    // is one microsecond later than t5, and t6 has no createdTime.
    const titles: Record<string, DocumentData> = {
      t1: { name: 'One', geners: ['Action', 'Drama'], year: 2020, createdTime: ts(100), isAvailable: true },
      t2: { name: 'Two', geners: ['Action'], year: 2021, createdTime: ts(500), isAvailable: false },
      t3: { name: 'Three', geners: ['action'], year: 2020, createdTime: ts(300), isAvailable: true },
      t4: { name: 'Four', geners: ['Drama', 'Action'], year: 2020, createdTime: ts(400, 1) },
      t5: { name: 'Five', geners: ['Action'], year: 2020.5, createdTime: ts(400) },
      t6: { name: 'Six', geners: ['Action'], year: 2021 },
      t7: { name: 'Seven', geners: ['Comedy'], year: 2020, createdTime: ts(900) },
    };

    test.each<[string, (s: DocumentStore) => Promise<QuerySnapshot<DocumentData>>, string[]]>([
      ['== filter', (s) => s.collection('newMovies').where('isAvailable', '==', true).get(), ['t1', 't3']],
      ['== on a number', (s) => s.collection('newMovies').where('year', '==', 2020).get(), ['t1', 't3', 't4', 't7']],
      [
        'array-contains + orderByDesc + limit (exact, case-sensitive match)',
        (s) => s.collection('newMovies').where('geners', 'array-contains', 'Action').orderByDesc('createdTime').limit(3).get(),
        ['t2', 't4', 't5'],
      ],
      [
        '== + orderByDesc (a document without the field is left out)',
        (s) => s.collection('newMovies').where('year', '==', 2021).orderByDesc('createdTime').get(),
        ['t2'],
      ],
      [
        'orderByDesc leaves out documents without the field',
        (s) => s.collection('newMovies').orderByDesc('createdTime').get(),
        ['t7', 't2', 't4', 't5', 't3', 't1'],
      ],
      ['limit over the whole collection', (s) => s.collection('newMovies').orderByDesc('createdTime').limit(3).get(), ['t7', 't2', 't4']],
    ])('%s', async (_label, run, expected) => {
      await put(store, 'newMovies', titles);
      expect(ids(await run(store))).toEqual(expected);
    });

    test('string range: Latin prefix search and a Burmese prefix up to the highest code point, in name order', async () => {
      await put(store, 'newSeries', {
        a: { name: 'Dark Knight' },
        b: { name: 'Dark Knight Rises' },
        c: { name: 'Dark Knightz' },
        d: { name: 'Dark Knighty' },
        e: { name: 'Dark' },
        f: { name: 'မြန်မာ ဇာတ်ကား' },
        g: { name: 'မြန်' },
        h: { name: 'မြန်မာ' },
        i: { name: 'ချစ်သူ' },
        // An astral character sorts above U+F8FF in code point order (but below it in UTF-16 units).
        j: { name: 'မြန်😀' },
        // A symbol of the Basic Multilingual Plane above U+F8FF.
        l: { name: 'မြန်～' },
        k: { name: 42 },
      });
      const col = store.collection('newSeries');
      // The upper bound is exclusive, so "Dark Knightz" itself drops out while "Dark Knighty"
      // stays; "Dark" lies below the lower bound.
      expect(ids(await col.whereRange('name', 'Dark Knight', 'Dark Knightz').get())).toEqual(['a', 'b', 'd']);
      const prefix = 'မြန်';
      // The highest code point as the upper bound takes in the names that continue the prefix,
      // including those with a symbol or an emoji next.
      expect(ids(await col.whereRange('name', prefix, `${prefix}\u{10FFFF}`).get())).toEqual(['g', 'h', 'f', 'l', 'j']);
      // Texts compare by code point (Firestore: UTF-8 bytes), not by UTF-16 unit: both lie above U+F8FF.
      expect(ids(await col.whereRange('name', prefix, `${prefix}\uf8ff`).get())).toEqual(['g', 'h', 'f']);
      // The number in k is missing because a range matches only values of its bounds' type, and
      // the Burmese names lie beyond "z".
      expect(ids(await col.whereRange('name', '', 'z').get())).toEqual(['e', 'a', 'b', 'd', 'c']);
    });

    test('ordering across types and of numbers: integers and reals compare as numbers', async () => {
      await put(store, 'mixed', {
        n1: { v: 1 },
        n2: { v: 1.5 },
        n3: { v: 10 },
        n4: { v: -0.5 },
        n5: { v: 2 },
        s1: { v: 'a' },
        s2: { v: '\uff5e' },
        s3: { v: '😀' },
        t1: { v: ts(10) },
        b1: { v: true },
        b0: { v: false },
        z: { v: null },
        none: { other: 1 },
      });
      // Descending, the types rank text, timestamp, number, boolean, null, and the document
      // without the field is left out. The emoji U+1F600 beats U+FF5E by code point, although its
      // first UTF-16 unit, D83D, is the smaller one.
      expect(ids(await store.collection('mixed').orderByDesc('v').get())).toEqual([
        's3',
        's2',
        's1',
        't1',
        'n3',
        'n5',
        'n2',
        'n1',
        'n4',
        'b1',
        'b0',
        'z',
      ]);
    });

    test('paging with getPage: 3 pages of a 7-document query, then an empty page', async () => {
      const docs: Record<string, DocumentData> = {};
      // Even numbers go above 1000 and odd ones below, so m6 gets 1006 and m7 gets 993, and the
      // time order differs from the id order.
      for (let i = 1; i <= 7; i++) docs[`m${i}`] = { createdTime: ts(1000 + (i % 2 === 0 ? i : -i)), name: `M${i}` };
      // Has the same time as m6. Ties follow the id in the direction of the sort, so in a
      // descending query "tie" comes before "m6", and the first page holds both.
      docs.tie = { createdTime: ts(1006), name: 'tie with m6' };
      delete docs.m1;
      await put(store, 'newMovies', docs);
      const q = store.collection('newMovies').orderByDesc('createdTime');
      const all = ids(await q.get());
      expect(all).toEqual(['tie', 'm6', 'm4', 'm2', 'm3', 'm5', 'm7']);
      const pages: string[][] = [];
      let cursor: PageCursor | undefined;
      for (let p = 0; p < 3; p++) {
        const page = await q.getPage(3, cursor);
        pages.push(ids(page));
        expect(page.cursor?.id).toBe(page.docs[page.docs.length - 1].id);
        cursor = page.cursor;
      }
      expect(pages).toEqual([['tie', 'm6', 'm4'], ['m2', 'm3', 'm5'], ['m7']]);
      // The third page was short but still had a cursor; reading on from m7 gives the empty page,
      // and only that one comes without a cursor.
      const end = await q.getPage(3, cursor);
      expect(end.docs).toEqual([]);
      expect(end.cursor).toBeUndefined();
    });
  });

  describe('typed views', () => {
    test('withConverter reads records and writes through the writer', async () => {
      const col = store.collection('newMovies').withConverter(titleConverter);
      // The id inside the record has no effect: the document is stored under "x", and reading it
      // back gives "x".
      await col.doc('x').set({ id: 'ignored', name: 'X', createdTime: ts(9, 8) });
      expect((await store.collection('newMovies').doc('x').get()).data).toEqual({ name: 'X', createdTime: ts(9, 8) });
      expect((await col.doc('x').get()).data).toEqual({ id: 'x', name: 'X', createdTime: ts(9, 8) });
      expect((await col.orderByDesc('createdTime').get()).docs).toEqual([{ id: 'x', data: { id: 'x', name: 'X', createdTime: ts(9, 8) } }]);
    });

    test("a reader failure makes the read, the page, the live query and the live document fail with the reader's own error", async () => {
      await put(store, 'newMovies', { good: { name: 'Good', createdTime: ts(1) }, bad: { name: 7, createdTime: ts(2) } });
      const typed = store.collection('newMovies').withConverter(titleConverter);
      const live = record(typed.orderByDesc('createdTime'));
      const liveDoc = record(typed.doc('bad'));
      // Each catch turns the rejection into a value, so all five outcomes can be compared
      // together. A read that wrongly succeeded would put its result in the list and fail the
      // comparison.
      const failures = await Promise.all([
        typed.get().catch((e: unknown) => e),
        typed.getPage(5).catch((e: unknown) => e),
        typed
          .doc('bad')
          .get()
          .catch((e: unknown) => e),
        live.waitForError(),
        liveDoc.waitForError(),
      ]);
      // Same class and same text as thrown, not wrapped by the SDK.
      expect(failures.map((e) => [e instanceof TypeError, (e as Error).message])).toEqual(
        Array(5).fill([true, 'Title bad has no text "name"']),
      );
      // One unreadable document fails the whole list: the good document is not emitted on its own.
      expect(live.values).toEqual([]);
      expect(liveDoc.values).toEqual([]);
    });
  });

  describe('live queries', () => {
    test('emit the whole list on subscription and after add, update, update out of the filter and delete', async () => {
      await put(store, 'matches', { a: { isAvailable: true, n: 1 }, b: { isAvailable: false, n: 2 } });
      const col = store.collection('matches');
      const live = record(col.where('isAvailable', '==', true));
      await live.waitForEmission(idsAre(['a']), 'the initial list');

      await col.doc('c').set({ isAvailable: true, n: 3 });
      await live.waitForEmission(idsAre(['a', 'c']), 'the added document');

      await col.doc('a').set({ isAvailable: true, n: 10 });
      // Waits on the data, because the ids are still a and c after this write.
      const updated = await live.waitForEmission((s) => s.docs[0]?.data.n === 10, 'the update');
      expect(updated.docs).toEqual([
        { id: 'a', data: { isAvailable: true, n: 10 } },
        { id: 'c', data: { isAvailable: true, n: 3 } },
      ]);

      await col.doc('c').set({ isAvailable: false, n: 3 });
      await live.waitForEmission(idsAre(['a']), 'the update out of the filter');

      await col.doc('a').delete();
      await live.waitForEmission(idsAre([]), 'the delete');
    });

    test('a write that changes nothing in the result does not emit', async () => {
      await put(store, 'matches', { a: { isAvailable: true, n: 1 } });
      const col = store.collection('matches');
      const live = record(col.where('isAvailable', '==', true));
      await live.waitForEmission(idsAre(['a']), 'the initial list');
      // Silence can't be awaited, so the case ends with a write that must emit. Anything sent for
      // the three earlier writes would show up between this position and the marker.
      const before = live.values.length;

      await col.doc('a').set({ isAvailable: true, n: 1 }); // same data again
      await col.doc('x').set({ isAvailable: false }); // outside the filter
      await put(store, 'highlights', { h: { isAvailable: true } }); // another collection
      await col.doc('b').set({ isAvailable: true, n: 2 }); // a real change, as a marker
      await live.waitForEmission(idsAre(['a', 'b']), 'the marker');

      expect(live.values.slice(before).map(ids)).toEqual([['a', 'b']]);
    });

    test('several listeners of one query each get the current list', async () => {
      await put(store, 'leagues', { l1: { order: 1 }, l2: { order: 2 } });
      const q = store.collection('leagues').orderByDesc('order');
      const first = record(q);
      await first.waitForEmission(idsAre(['l2', 'l1']));
      const second = record(q);
      await second.waitForEmission(idsAre(['l2', 'l1']));
      await put(store, 'leagues', { l3: { order: 3 } });
      await Promise.all([first.waitForEmission(idsAre(['l3', 'l2', 'l1'])), second.waitForEmission(idsAre(['l3', 'l2', 'l1']))]);
    });

    test('a collection-group live query follows changes under any parent', async () => {
      await put(store, 'tv_category/a/tv_channels', { x: { order: 1 } });
      const live = record(store.collectionGroup('tv_channels').orderByDesc('order'));
      await live.waitForEmission(idsAre(['x']));
      await put(store, 'tv_category/b/tv_channels', { y: { order: 2 } });
      await live.waitForEmission(idsAre(['y', 'x']));
    });

    test('unsubscribing stops emissions', async () => {
      const col = store.collection('announces');
      const live = record(col);
      await live.waitForEmission(idsAre([]));
      live.stop();
      // A second listener on the same collection shows when the write has been delivered; only
      // then does the silence of the stopped one prove anything.
      const other = record(col);
      await col.doc('a').set({ text: 'hi' });
      await other.waitForEmission(idsAre(['a']));
      expect(live.values.map(ids)).toEqual([[]]);
    });
  });

  describe('live documents', () => {
    test('emit on subscription (missing), on each change, and when deleted', async () => {
      const ref = store.collection('localAds').doc('home');
      const live = record(ref);
      const missing = await live.waitForEmission(() => true, 'the first snapshot');
      expect(missing).toEqual({ id: 'home', data: undefined, exists: false });

      await ref.set({ home: [{ adsLink: 'a', imgLink: 'b' }] });
      await live.waitForEmission((s) => s.exists, 'the created document');
      await ref.set({ home: [] });
      const changed = await live.waitForEmission((s) => s.exists && (s.data!.home as unknown[]).length === 0, 'the change');
      expect(changed).toEqual({ id: 'home', data: { home: [] }, exists: true });

      await ref.delete();
      // The very first snapshot was "missing" as well, so the predicate also asks for a position
      // after the change. indexOf finds it by identity, as the recording keeps the emitted objects
      // themselves.
      await live.waitForEmission((s) => !s.exists && live.values.indexOf(s) > live.values.indexOf(changed), 'the delete');
      expect(live.values.map((s) => s.exists)).toEqual([false, true, true, false]);
    });

    test('a live document of an existing document emits its data first', async () => {
      await put(store, 'years', { years: { years: [2024, 2023] } });
      const live = record(store.collection('years').doc('years'));
      // Accepts whatever comes first, so a "missing" snapshot sent ahead of the data would fail
      // here.
      expect(await live.waitForEmission(() => true)).toEqual({ id: 'years', data: { years: [2024, 2023] }, exists: true });
    });
  });
});

describe('embedded store only', () => {
  let store: EmbeddedStore;
  beforeEach(() => {
    store = new EmbeddedStore();
  });
  afterEach(() => {
    open.splice(0).forEach((u) => u());
  });

  test('live answers are delivered asynchronously, never inside watch()', async () => {
    await put(store, 'leagues', { l: { order: 1 } });
    const live = record(store.collection('leagues'));
    const doc = record(store.collection('leagues').doc('l'));
    // Nothing is awaited between subscribing and this check, so a callback made inside watch()
    // would already be in the list.
    expect(live.values).toEqual([]);
    expect(doc.values).toEqual([]);
    await live.waitForEmission(idsAre(['l']));
    await doc.waitForEmission((s) => s.exists);
  });

  test('stored values are frozen copies', async () => {
    const list = [1, 2];
    const data = { list, map: { a: 1 } };
    await store.collection('c').doc('d').set(data);
    // Changes the caller's objects after the write; the stored document must keep [1, 2] and a =
    // 1, also below the top level.
    list.push(3);
    data.map.a = 9;
    const read = (await store.collection('c').doc('d').get()).data!;
    expect(read).toEqual({ list: [1, 2], map: { a: 1 } });
    expect(Object.isFrozen(read) && Object.isFrozen(read.list) && Object.isFrozen(read.map)).toBe(true);
  });

  // The last column is the key given to failCollection: the full path for a collection, the bare
  // name for a group, and for a document the path of the collection it lies in.
  test.each<[string, (s: EmbeddedStore) => { get(): Promise<unknown>; watch(o: Observer<unknown>): Unsubscribe }, string]>([
    ['a collection', (s) => s.collection('matches').where('isAvailable', '==', true), 'matches'],
    ['a sub-collection', (s) => s.collection('newSeries/x/episodes'), 'newSeries/x/episodes'],
    ['a collection group, by id', (s) => s.collectionGroup('tv_channels').orderByDesc('order'), 'tv_channels'],
    ['a document of a failing collection', (s) => s.collection('dialogs').doc('dummy'), 'dialogs'],
  ])('failure mode of %s: reads, existing and new live subscriptions get the error', async (_label, target, key) => {
    const boom = new Error('permission-denied');
    const existing = record(target(store));
    // Waits for a first answer, so the failure reaches a subscription that is already running and
    // not one still starting.
    await existing.waitForEmission(() => true);

    store.failCollection(key, boom);
    await expect(existing.waitForError()).resolves.toBe(boom);
    await expect(target(store).get()).rejects.toBe(boom);
    const late = record(target(store));
    await expect(late.waitForError()).resolves.toBe(boom);
    expect(late.values).toEqual([]);
    // No recording was stopped here, so the zero shows that a subscription ends by itself once it
    // has received its error.
    expect(store.listenerCount).toBe(0);

    store.clearFailures();
    await expect(target(store).get()).resolves.toBeDefined();
  });

  test('a failure of one collection leaves the others working', async () => {
    store.failCollection('matches', new Error('down'));
    await put(store, 'leagues', { l: { order: 1 } });
    expect(ids(await store.collection('leagues').get())).toEqual(['l']);
  });

  test('listenerCount counts open live subscriptions', async () => {
    expect(store.listenerCount).toBe(0);
    const a = record(store.collection('a'));
    const b = record(store.collection('a').doc('x'));
    const c = record(store.collectionGroup('tv_channels'));
    // A query, a single document and a collection group count as one each, even though the first
    // two concern the same collection.
    expect(store.listenerCount).toBe(3);
    b.stop();
    expect(store.listenerCount).toBe(2);
    a.stop();
    c.stop();
    expect(store.listenerCount).toBe(0);
  });

  test('a live document does not emit for a write that changes nothing', async () => {
    const ref = store.collection('years').doc('years');
    await ref.set({ years: [1] });
    const live = record(ref);
    await live.waitForEmission((s) => s.exists);
    await ref.set({ years: [1] });
    await ref.set({ years: [2] });
    await live.waitForEmission((s) => (s.data?.years as number[])[0] === 2);
    // An emission for the repeated write would appear as a second [1] before the [2].
    expect(live.values.map((s) => s.data)).toEqual([{ years: [1] }, { years: [2] }]);
  });

  test.each([
    ['collection path with an even number of segments', (s: EmbeddedStore) => s.collection('newSeries/abc')],
    ['empty segment', (s: EmbeddedStore) => s.collection('newSeries//episodes')],
    ['document id with a slash', (s: EmbeddedStore) => s.collection('a').doc('b/c')],
    ['limit of zero', (s: EmbeddedStore) => s.collection('a').limit(0)],
  ])('rejects an invalid %s', (_label, make) => {
    // The error must be thrown while the reference or query is being built, not through a later
    // promise. Paths alternate collection and document, so two segments name a document.
    expect(() => make(store)).toThrow();
  });

  test('a cursor of another query position is applied by value, like Firestore', async () => {
    await put(store, 'n', { a: { v: 3 }, b: { v: 2 }, c: { v: 1 } });
    const q = store.collection('n').orderByDesc('v');
    const first = await q.getPage(1);
    await store.collection('n').doc('a').set({ v: 0 }); // the cursor keeps the values it was taken with
    // The cursor still holds v = 3, so the page goes on below 3: b (2), c (1), and a again at its
    // new value 0. Looking up a's current value instead would have continued after 0 and found
    // nothing.
    expect(ids(await q.getPage(5, first.cursor))).toEqual(['b', 'c', 'a']);
  });
});
