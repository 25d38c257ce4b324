// Firestore without a connection: on a fresh start the SDK answers every
// read from its empty cache. Live lists must stay loading (not show an empty
// list), one-shot and page reads must fail, and everything fills in once the
// store is reached. Runs the JS SDK against a closed loopback port (offline)
// and against the local emulator (online, and offline until the network is
// turned on).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  enableNetwork,
  getFirestore,
  onSnapshot,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import type { Atom } from 'jotai';

import { freePort, writesAfterListenSync } from '../../../../jest/firestoreEmulator';
import { describeWithEmulator, openEmulatedStore, type EmulatedStore } from '../../../testing/emulatorStore';
import { seed } from '../../../testing/seed';
import { containerOver, dataOf, type JotaiStore, watch, type Watch } from '../../../testing/watch';
import { catalogueDocs } from '../../catalogue/__fixtures__/catalogue';
import {
  queryLatestMoviesByGenreProvider,
  queryMoviesProvider,
  querySearchMoviesProvider,
  watchAllYearsProvider,
} from '../../catalogue/providers';
import { footballDocs } from '../../football/__fixtures__/football';
import { watchLeaguesWithMatchesProvider, watchVnLiveProvider } from '../../football/providers';
import { DialogService } from '../../promotions/DialogService';
import { LocalAdsRepository } from '../../promotions/LocalAdsRepository';
import type { AsyncValue } from '../../providers/AsyncValue';
import { liveAtom } from '../../providers/liveAtom';
import { LocalAdsType, MovieOrSeries, type NewMovies } from '../../records';
import { getTVCategoryWithTVsProvider } from '../../tv/providers';
import { documentStoreProvider } from '../defaultStore';
import type { DocumentStore, Observer, Query, QuerySnapshot, Unsubscribe } from '../DocumentStore';
import { jsSdkFirestoreApi } from './firestoreApi';
import { FirestoreStore, StoreUnreachableError } from './FirestoreStore';

jest.setTimeout(30_000);

// The SDK logs every failed connection attempt.
setLogLevel('silent');

const { movies } = MovieOrSeries;

// A port nobody listens on: every connection attempt is refused.
const closedPort = freePort;

interface Client {
  readonly db: Firestore;
  readonly store: FirestoreStore;
  close(): Promise<void>;
}

let clients = 0;

function openClient(projectId: string, host: string, port: number): Client {
  const app: FirebaseApp = initializeApp({ projectId, apiKey: 'offline-suite' }, `offline-${++clients}`);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, port);
  return {
    db,
    store: new FirestoreStore(db, writesAfterListenSync(jsSdkFirestoreApi)),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/**
 * Resolves once the SDK has answered a new listener of `db` from its cache,
 * and every answer it gave together with that one has been delivered.
 * Listeners opened before this one got their cached answer in the same pass
 * (the SDK hands each to a 0 ms timer), so one more timer turn sees them all.
 */
function cacheAnswered(db: Firestore): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(
      doc(db, 'probe/probe'),
      { includeMetadataChanges: true },
      {
        next: (snapshot) => {
          if (!snapshot.metadata.fromCache) return;
          stop();
          setTimeout(resolve, 0);
        },
        error: reject,
      },
    );
  });
}

// The promotion providers load crash reporting, which needs the app's platform
// modules: their repositories are used here the way the providers use them.
const homeAdsProvider = liveAtom((get) => new LocalAdsRepository(get(documentStoreProvider), LocalAdsType.home).watchAllLocalAds());

const liveProviders: readonly (readonly [string, Atom<AsyncValue<unknown>>])[] = [
  ['TV categories with channels', getTVCategoryWithTVsProvider],
  ['leagues with matches', watchLeaguesWithMatchesProvider()],
  ['leagues with highlights', watchLeaguesWithMatchesProvider(true)],
  ['the live feed', watchVnLiveProvider],
  ['the years (a live document)', watchAllYearsProvider],
  ['in-house ads (a live document)', homeAdsProvider],
];

function queryOf(container: JotaiStore, a: Atom<AsyncValue<Query<NewMovies>>>): Query<NewMovies> {
  const v = container.get(a);
  if (v.state !== 'data') throw new Error(`The query provider is ${v.state}`);
  return v.value;
}

const oneShotReads: readonly (readonly [string, (container: JotaiStore, store: DocumentStore) => Promise<unknown>])[] = [
  ['the first page of the latest listing', (c) => queryOf(c, queryMoviesProvider(movies)).getPage(12)],
  ['the first page of a genre listing', (c) => queryOf(c, queryLatestMoviesByGenreProvider({ kind: movies, genre: 'Action' })).getPage(12)],
  ['the first page of a search', (c) => queryOf(c, querySearchMoviesProvider({ kind: movies, text: 'dark' })).getPage(20)],
  ['a one-shot query', (_c, s) => s.collection('leagues').get()],
];

describe('offline on a fresh start (nothing cached)', () => {
  let client: Client;
  let container: JotaiStore;
  const watches: Watch<unknown>[] = [];

  beforeEach(async () => {
    client = openClient('demo-velmora-offline', '127.0.0.1', await closedPort());
    container = containerOver(client.store);
  });
  afterEach(async () => {
    for (const w of watches.splice(0)) w.stop();
    await client.close();
  });

  test.each(liveProviders)('%s stays loading', async (_label, provider) => {
    const w = watch(container, provider);
    watches.push(w as Watch<unknown>);
    await cacheAnswered(client.db);
    expect(w.values.map((v) => v.state)).toEqual(['loading']);
  });

  test.each(oneShotReads)('%s fails with an error the error view can show', async (_label, read) => {
    const error = await read(container, client.store).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(StoreUnreachableError);
    expect((error as Error).message).toBe('Could not reach the server, and nothing is saved on this device yet.');
  });

  test('the promotion dialog (a one-shot document read) fails', async () => {
    await expect(new DialogService(client.store).getDummyDialog()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

/** Records a live source of the store, with what it emitted. */
function recorded<S>(source: { watch(o: Observer<S>): Unsubscribe }): { values: S[]; errors: unknown[]; stop: Unsubscribe } {
  const values: S[] = [];
  const errors: unknown[] = [];
  const stop = source.watch({ next: (s) => values.push(s), error: (e) => errors.push(e) });
  return { values, errors, stop };
}

/** Resolves when `check` holds, checking after every timer turn. */
async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let turns = 0; !check(); turns++) {
    if (turns > 15_000) throw new Error(`Never saw ${what}`);
    await new Promise((r) => setTimeout(r, 1));
  }
}

const ids = (s: QuerySnapshot<unknown>) => s.docs.map((d) => d.id);

describeWithEmulator('the store comes back', () => {
  let emulated: EmulatedStore;
  let client: Client;
  let container: JotaiStore;
  const watches: Watch<unknown>[] = [];

  beforeAll(async () => {
    emulated = await openEmulatedStore('offline-online');
    // Seeds football, the catalogue and one placement of ads; leaves "veboLive" and "years" empty.
    await seed(emulated.store, {
      ...footballDocs,
      ...catalogueDocs,
      'localAds/home': { home: [{ adsLink: 'https://ad.example', imgLink: 'https://ad.example/a.png' }] },
    });
  });
  afterAll(async () => {
    await emulated?.close();
  });
  beforeEach(() => {
    const { projectId, host, port } = emulated.emulator;
    client = openClient(projectId, host, port);
    container = containerOver(client.store);
  });
  afterEach(async () => {
    for (const w of watches.splice(0)) w.stop();
    await client.close();
  });

  function watched<T>(a: Atom<AsyncValue<T>>): Watch<AsyncValue<T>> {
    const w = watch(container, a, 15_000);
    watches.push(w as Watch<unknown>);
    return w;
  }

  test('live lists wait while offline and fill in, empty ones too, once the network is back', async () => {
    await disableNetwork(client.db);
    const tv = watched(getTVCategoryWithTVsProvider);
    const football = watched(watchLeaguesWithMatchesProvider());
    const feed = watched(watchVnLiveProvider);
    const years = watched(watchAllYearsProvider);
    const ads = watched(homeAdsProvider);
    await cacheAnswered(client.db);
    for (const w of [tv, football, feed, years, ads]) expect(w.values.map((v) => v.state)).toEqual(['loading']);
    await expect(queryOf(container, queryMoviesProvider(movies)).getPage(12)).rejects.toBeInstanceOf(StoreUnreachableError);

    await enableNetwork(client.db);
    expect((await dataOf(tv, (c) => c.length === 3)).map((c) => c.id)).toEqual(['sport', 'news', 'kids']);
    expect((await dataOf(football, (l) => l.length === 2)).map((l) => l.id)).toEqual(['epl', 'laliga']);
    // Empty on the server: the server's confirmation of the empty cached answer shows the empty list.
    expect(await dataOf(feed)).toEqual([]);
    expect(await dataOf(years)).toEqual([]);
    expect((await dataOf(ads)).map((a) => a.adsLink)).toEqual(['https://ad.example']);
    const page = await queryOf(container, queryMoviesProvider(movies)).getPage(12);
    expect(page.docs).toHaveLength(12);
  });

  test('changes of metadata alone do not emit: pending writes confirmed, going offline and back', async () => {
    const matches = client.store.collection('highlights');
    const ref = client.store.collection('dialogs').doc('dummy');
    const list = recorded(matches);
    const single = recorded(ref);
    await eventually(() => list.values.length > 0 && single.values.length > 0, 'the first answers');
    expect(list.values.map(ids)).toEqual([['h1', 'h2']]);
    expect(single.values).toEqual([{ id: 'dummy', data: undefined, exists: false }]);

    // Each write shows first as pending, then confirmed by the server (a change of metadata alone).
    await matches.doc('h3').set({ n: 3 });
    await ref.set({ buttonUrl: 'a', imageUrl: 'b' });
    // Offline and back: the answers flip to "from the cache" and back.
    const flips: boolean[] = [];
    const stopProbe = onSnapshot(doc(client.db, 'dialogs/dummy'), { includeMetadataChanges: true }, (s) => {
      flips.push(s.metadata.fromCache);
    });
    await eventually(() => flips.length > 0, 'the probe');
    await disableNetwork(client.db);
    await eventually(() => flips.includes(true), 'the answers from the cache');
    await enableNetwork(client.db);
    await eventually(() => flips.lastIndexOf(false) > flips.indexOf(true), 'the answers from the server again');
    stopProbe();
    // Real changes as markers.
    await matches.doc('h4').set({ n: 4 });
    await ref.set({ buttonUrl: 'c', imageUrl: 'b' });
    await eventually(() => ids(list.values[list.values.length - 1]).length === 4, 'the marker in the list');
    await eventually(() => single.values[single.values.length - 1].data?.buttonUrl === 'c', 'the marker document');

    expect(list.values.map(ids)).toEqual([
      ['h1', 'h2'],
      ['h1', 'h2', 'h3'],
      ['h1', 'h2', 'h3', 'h4'],
    ]);
    expect(single.values.map((s) => s.data?.buttonUrl)).toEqual([undefined, 'a', 'c']);
    expect([...list.errors, ...single.errors]).toEqual([]);
    list.stop();
    single.stop();
  });
});
