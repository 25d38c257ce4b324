// The shipped security rules, loaded into the emulator: every read the app
// makes is allowed, every write and every other path is refused. The
// emulator is seeded with the demo catalogue (every collection the app reads)
// before the rules go in; a fresh client then reads through the app's own
// repositories.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { readStartupUpdate } from '../../../app/startup/readStartupUpdate';
import { describeWithEmulator, openEmulatedStore, type EmulatedStore } from '../../../testing/emulatorStore';
import { GenresRepository } from '../../catalogue/GenresRepository';
import { NewMoviesRepository } from '../../catalogue/NewMoviesRepository';
import { YearsRepository } from '../../catalogue/YearsRepository';
import { demoCatalogue } from '../../demo/demoCatalogue';
import { loadCatalogue } from '../../demo/loadCatalogue';
import { LeagueRepository } from '../../football/LeagueRepository';
import { MatchesRepository } from '../../football/MatchesRepository';
import { VnLiveRepository } from '../../football/VnLiveRepository';
import type { Source } from '../../providers/liveAtom';
import { AnnounceRepository } from '../../promotions/AnnounceRepository';
import { DialogService } from '../../promotions/DialogService';
import { DummyRepository } from '../../promotions/DummyRepository';
import { LocalAdsRepository } from '../../promotions/LocalAdsRepository';
import { LocalAdsType, MovieOrSeries } from '../../records';
import { TvChannelRepository } from '../../tv/TvChannelRepository';
import type { DocumentData, DocumentStore } from '../DocumentStore';
import { jsSdkFirestoreApi } from './firestoreApi';
import { FirestoreStore } from './FirestoreStore';

// Applies to the hooks as well, where the emulator is opened and the whole catalogue is loaded.
jest.setTimeout(30_000);

// A refused request is also logged by the SDK.
setLogLevel('silent');

/**
 * Four levels up from this directory is the project root, so the tests run against the rules file
 * kept there and not a copy.
 */
const rules = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');

/** The first answer of a live source, or its error. */
function firstAnswer<T>(source: Source<T>): Promise<T> {
  // Settles on the first answer or error, whichever comes first, and then unsubscribes, so no
  // listener outlives its test.
  return new Promise<T>((resolve, reject) => {
    // Stays undefined until `source` returns, which may be after the first answer has been
    // delivered.
    let stop: (() => void) | undefined;
    let done = false;
    // The first call wins; later answers and errors are dropped, since `done` is set before the
    // promise is settled.
    const finish = (f: () => void) => {
      if (done) return;
      done = true;
      f();
      // The answer may come before `source` has handed back its unsubscribe.
      queueMicrotask(() => stop?.());
    };
    stop = source({ next: (v) => finish(() => resolve(v)), error: (e) => finish(() => reject(e)) });
    // An answer delivered during the call to `source` is unsubscribed here, because `stop` is set
    // only now. The queued microtask then calls `stop` once more, so a source's unsubscribe has to
    // bear being called twice.
    if (done) stop();
  });
}

/**
 * Matched with toMatchObject, so only the error's code is compared and its message may vary.
 */
const denied = { code: 'permission-denied' };
const { movies, series } = MovieOrSeries;

describeWithEmulator('security rules', () => {
  let emulated: EmulatedStore;
  let app: FirebaseApp;
  let store: DocumentStore;

  // The order matters: the catalogue is written first, because the rules loaded afterwards refuse
  // the very writes that seeding makes.
  beforeAll(async () => {
    emulated = await openEmulatedStore('rules-seed');
    await loadCatalogue(emulated.store, demoCatalogue, 'http://127.0.0.1/demo/');
    const { host, port, projectId } = emulated.emulator;
    // Replaces the rules of this project in the running emulator; requests made after the response
    // are judged by the new ones.
    const res = await fetch(`http://${host}:${port}/emulator/v1/projects/${projectId}:securityRules`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
    // Status and response body are compared together, so when the rules fail to load the test
    // output shows the emulator's own message instead of a bare status code.
    expect([res.status, res.ok ? '' : await res.text()]).toEqual([200, '']);
    // A client that has cached nothing: every answer comes from the emulator, under the rules.
    app = initializeApp({ projectId, apiKey: 'rules' }, 'rules-client');
    const db = getFirestore(app);
    // Has to come before the first read or write on this database; the SDK refuses to switch to
    // the emulator once the instance is in use.
    connectFirestoreEmulator(db, host, port);
    store = new FirestoreStore(db, jsSdkFirestoreApi);
  });
  afterAll(async () => {
    // `app` is unset when beforeAll failed early. Without this check the teardown would throw an
    // error of its own on top of the real one.
    if (app) {
      // The database is shut down before its app is deleted, and the seeding store is closed last.
      await terminate(getFirestore(app));
      await deleteApp(app);
    }
    await emulated?.close();
  });

  // Each row holds a function of the store, not a ready source: the table is built while the tests
  // are being declared, before beforeAll has assigned `store`.
  const liveReads: readonly (readonly [string, (s: DocumentStore) => Source<readonly unknown[]>])[] = [
    ['leagues', (s) => new LeagueRepository(s, new MatchesRepository(s)).watchLeagues()],
    ['live matches', (s) => new MatchesRepository(s).watchMatches(false)],
    ['highlights', (s) => new MatchesRepository(s).watchMatches(true)],
    ['the live feed', (s) => new VnLiveRepository(s).watchVnLive()],
    ['TV categories', (s) => new TvChannelRepository(s).watchCategories()],
    ['TV channels (a collection group)', (s) => new TvChannelRepository(s).watchChannels()],
    ['announcements', (s) => new AnnounceRepository(s).watchAnnounces()],
    ['cover entries', (s) => new DummyRepository(s).watchVisibleDummies()],
    ['the years', (s) => new YearsRepository(s).watchAllYears()],
    ['movie genres', (s) => new GenresRepository(s, movies).watchAllGenres()],
    ['series genres', (s) => new GenresRepository(s, series).watchAllGenres()],
    ['three latest movies', (s) => new NewMoviesRepository(s, movies).watchLatestThreeMovies()],
    ['movies of a genre', (s) => new NewMoviesRepository(s, movies).watchMoviesByGenre('Action')],
    ['episodes of a series', (s) => new NewMoviesRepository(s, series).watchAllEpisodes('s01')],
    ...LocalAdsType.values.map(
      (type) => [`in-house ads (${type.key})`, (s: DocumentStore) => new LocalAdsRepository(s, type).watchAllLocalAds()] as const,
    ),
  ];

  test.each(liveReads)('allowed: %s', async (_label, read) => {
    // A refused listener rejects here and fails the test. An empty list would also count as
    // allowed, so the length is checked as well, to show that documents really came through.
    const answer = await firstAnswer(read(store));
    // The demo catalogue has something for every live read but the dialog placement.
    expect(answer.length > 0 || _label === 'in-house ads (dialog)').toBe(true);
  });

  // Each read is boiled down to one value that is truthy only if something was read: a missing
  // document gives undefined through `?.`, and an empty page gives 0.
  const oneShotReads: readonly (readonly [string, (s: DocumentStore) => Promise<unknown>])[] = [
    ['the update document', async (s) => (await readStartupUpdate(s))?.versionCode],
    ['the promotion dialog', async (s) => (await new DialogService(s).getDummyDialog())?.imageUrl],
    ...[movies, series].flatMap((kind) => {
      // Each of the two kinds adds four rows, eight in all: the latest titles, one genre, one year
      // and a search. These are separate queries, and the rules have to admit each of them.
      const repo = (s: DocumentStore) => new NewMoviesRepository(s, kind);
      return [
        [`a page of the latest ${kind.name}`, async (s: DocumentStore) => (await repo(s).queryMovies().getPage(12)).docs.length],
        [
          `a page of ${kind.name} of a genre`,
          async (s: DocumentStore) => (await repo(s).queryLatestMoviesByGenre('Drama').getPage(12)).docs.length,
        ],
        [
          `a page of ${kind.name} of a year`,
          async (s: DocumentStore) => (await repo(s).queryLatestMoviesByYear(2025).getPage(12)).docs.length,
        ],
        [`a page of a ${kind.name} search`, async (s: DocumentStore) => (await repo(s).querySearchMovies('').getPage(20)).docs.length],
      ] as const;
    }),
  ];

  test.each(oneShotReads)('allowed: %s', async (_label, read) => {
    // Something read: a field of the document, or a number of titles above 0.
    await expect(read(store)).resolves.toBeTruthy();
  });

  const writable: DocumentData = { name: 'Written by a stranger' };
  // One row per top-level collection of the demo catalogue, so a collection added there is covered
  // without touching this list. The key `years`, for example, would become the path `years/x`.
  // `tv_sources` is filtered out because its nested channels have a row of their own. The fixed
  // rows add existing documents and sub-collections.
  const writes: readonly (readonly [string, string])[] = [
    ...Object.keys((demoCatalogue as { collections: object }).collections)
      .filter((c) => c !== 'tv_sources')
      .map((c) => [c, `${c}/x`] as const),
    ['an existing title', 'newMovies/m01'],
    ['an episode', 'newSeries/s01/episodes/9'],
    ['a channel', 'tv_sources/partner/tv_channels/x'],
    ['the update document', 'update/android'],
  ];

  test.each(writes)('refused: a write to %s', async (_label, path) => {
    // Splits at the last slash, so nested paths work too: `newSeries/s01/episodes/9` gives the
    // collection `newSeries/s01/episodes` and the document `9`.
    const cut = path.lastIndexOf('/');
    const ref = store.collection(path.slice(0, cut)).doc(path.slice(cut + 1));
    // Set and delete are tried separately, because rules can grant one and refuse the other.
    await expect(ref.set(writable)).rejects.toMatchObject(denied);
    await expect(ref.delete()).rejects.toMatchObject(denied);
  });

  // Several rows sit right beside a path the app may use: `update/ios` beside `update/android`, an
  // unknown sub-collection beside a series' episodes, and `tv_sources` itself above the channels
  // that are readable as a group. They fail as soon as a rule matches more widely than the app's
  // own reads need.
  test.each<[string, (s: DocumentStore) => Promise<unknown>]>([
    ['an unknown collection', (s) => s.collection('users').get()],
    ['a document of an unknown collection', (s) => s.collection('secrets').doc('keys').get()],
    ['the parent of channels kept elsewhere', (s) => s.collection('tv_sources').get()],
    ['an unknown sub-collection of a series', (s) => s.collection('newSeries').doc('s01').collection('comments').get()],
    ['another document of the update collection', (s) => s.collection('update').doc('ios').get()],
    ['the list of the update collection', (s) => s.collection('update').get()],
    ['an unknown in-house ad placement', (s) => s.collection('localAds').doc('popup').get()],
  ])('refused: a read of %s', async (_label, read) => {
    await expect(read(store)).rejects.toMatchObject(denied);
  });
});
