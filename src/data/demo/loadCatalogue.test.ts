/*
 * Tests the two ways of filling an EmbeddedStore from a catalogue: loadCatalogue, which writes
 * everything at once, and deferCatalogue, which writes a collection when it is first used. The
 * first half looks at how values are converted and how a bad catalogue is rejected with the path
 * of the fault. The second half compares a deferred store with a fully loaded one, then checks how
 * first use works together with errors, earlier writes and live queries.
 */
import { StoreTimestamp } from '../store/DocumentStore';
import { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { demoCatalogue } from './demoCatalogue';
import { CatalogueError, deferCatalogue, loadCatalogue } from './loadCatalogue';

const BASE = 'http://demo.test/demo/';

async function loadedDemo(): Promise<EmbeddedStore> {
  const store = new EmbeddedStore();
  await loadCatalogue(store, demoCatalogue, BASE);
  return store;
}

describe('loading the bundled demo catalogue', () => {
  // Loaded once and shared, which works because the tests of this block only read from it.
  let store: EmbeddedStore;
  beforeAll(async () => {
    store = await loadedDemo();
  });

  it('keeps fields, turns timestamps into StoreTimestamp and rewrites demo links', async () => {
    const snap = await store.collection('newMovies').doc('m01').get();
    expect(snap.exists).toBe(true);
    const data = snap.data!;
    expect(data.name).toBe('Dark Knight');
    expect(data.geners).toEqual(['Action', 'Drama']);
    expect(data.poster).toBe(`${BASE}images/poster-m01.png`);
    expect(data.createdTime).toBeInstanceOf(StoreTimestamp);
    // Date.parse gives milliseconds, while the timestamp counts whole seconds, hence the division
    // by 1000.
    expect((data.createdTime as StoreTimestamp).seconds).toBe(Date.parse('2026-06-02T10:00:00Z') / 1000);
    expect((data.playLinks as { url: string }[]).map((l) => l.url)).toEqual([
      `${BASE}media/clip.mp4`,
      `${BASE}media/clip.mp4`,
      `${BASE}media/clip-sd.mp4`,
    ]);
  });

  it('leaves other links and plain numbers alone', async () => {
    const highlight = (await store.collection('highlights').doc('h3').get()).data!;
    expect(highlight.link).toBe('aqz-KE-bpKQ');
    const feed = (await store.collection('veboLive').doc('v1').get()).data!;
    // A time stored as a plain number stays in milliseconds; only the map form with seconds and
    // nanoseconds becomes a StoreTimestamp.
    expect(feed.dateTime).toBe(Date.parse('2026-12-30T17:30:00Z'));
    const update = (await store.collection('update').doc('android').get()).data!;
    expect(update.version_code).toBe(7.1);
  });

  it('writes sub-collections under their parent and not as fields', async () => {
    const series = (await store.collection('newSeries').doc('s01').get()).data!;
    expect(series).not.toHaveProperty('__collections__');
    const episodes = await store.collection('newSeries').doc('s01').collection('episodes').get();
    // The default sort compares text, so "10" comes before "2".
    expect(episodes.docs.map((d) => d.id).sort()).toEqual(['1', '10', '2', '2.5', 'Ep 3', 'Finale']);
    expect(episodes.docs.find((d) => d.id === 'Finale')!.data.isEnd).toBe(true);
  });

  it('finds TV channels under every parent through the collection group', async () => {
    const channels = await store.collectionGroup('tv_channels').get();
    const categories = new Set(channels.docs.map((d) => d.data.category_id));
    expect(channels.docs.length).toBe(8);
    expect(categories).toEqual(new Set(['local', 'news', 'sports', 'archive']));
  });
});

describe('catalogue checking', () => {
  // 999,999,999 is the highest nanosecond value that still fits in a second; a table row below
  // shows that 1e9 is rejected.
  const ts = { _seconds: 1_700_000_000, _nanoseconds: 999_999_999 };

  it('reads a timestamp map exactly and a map with more keys as a plain map', async () => {
    const store = new EmbeddedStore();
    // One key too many is enough to make it an ordinary map, so a document may hold such fields
    // next to others without being converted.
    const withExtra = { ...ts, note: 'x' };
    await loadCatalogue(store, { collections: { c: { d: { t: ts, m: withExtra } } } }, 'http://x/');
    const data = (await store.collection('c').doc('d').get()).data!;
    expect(data.t).toEqual(new StoreTimestamp(1_700_000_000, 999_999_999));
    expect(data.m).toEqual(withExtra);
  });

  it('adds the missing slash to the base address', async () => {
    const store = new EmbeddedStore();
    await loadCatalogue(store, { collections: { c: { d: { img: 'demo:/images/a.png' } } } }, 'http://x/demo');
    expect((await store.collection('c').doc('d').get()).data!.img).toBe('http://x/demo/images/a.png');
  });

  // The expected paths show how a place is written: slashes join collection and document ids, "#"
  // starts the field path, dots lead into maps and "[0]" into lists. So "m/a#playLinks[0].url" is
  // the url of the first entry of playLinks in document a of collection m. A fault in the
  // outermost object is given as "(root)".
  it.each<[string, unknown, string]>([
    ['not an object', [], '(root)'],
    ['no collections', { newMovies: {} }, 'collections'],
    ['a collection that is a list', { collections: { newMovies: [] } }, 'newMovies'],
    ['a document that is text', { collections: { newMovies: { m1: 'x' } } }, 'newMovies/m1'],
    ['a document id with a slash', { collections: { newMovies: { 'a/b': {} } } }, 'newMovies/a/b'],
    [
      'nanoseconds out of range',
      { collections: { newMovies: { m1: { createdTime: { _seconds: 1, _nanoseconds: 1e9 } } } } },
      'newMovies/m1#createdTime',
    ],
    ['fractional seconds', { collections: { m: { a: { t: { _seconds: 1.5, _nanoseconds: 0 } } } } }, 'm/a#t'],
    ['a value of no store kind', { collections: { m: { a: { playLinks: [{ url: undefined }] } } } }, 'm/a#playLinks[0].url'],
    ['an infinite number', { collections: { m: { a: { deep: { rating: Infinity } } } } }, 'm/a#deep.rating'],
    [
      'a broken document in a sub-collection',
      { collections: { newSeries: { s1: { name: 'S', __collections__: { episodes: { 1: null } } } } } },
      'newSeries/s1/episodes/1',
    ],
    ['sub-collections that are a list', { collections: { newSeries: { s1: { __collections__: [] } } } }, 'newSeries/s1#__collections__'],
  ])('rejects %s, naming the place, and writes nothing', async (_case, catalogue, path) => {
    const store = new EmbeddedStore();
    const good = { early: { name: 'written first if we were careless' } };
    // Puts a sound collection ahead of the broken one, so that a loader writing as it goes would
    // already have stored it when it meets the fault. Catalogues without a usable collections
    // object are passed on unchanged.
    const mixed =
      isObject(catalogue) && isObject(catalogue.collections) ? { collections: { aaa: good, ...catalogue.collections } } : catalogue;
    const failure = loadCatalogue(store, mixed, 'http://x/');
    await expect(failure).rejects.toThrow(CatalogueError);
    await expect(failure).rejects.toMatchObject({ path });
    await expect(failure).rejects.toThrow(`Bad catalogue at ${path}:`);
    // Stays empty although its own document is sound: the whole catalogue has to be checked before
    // the first write.
    expect((await store.collection('aaa').get()).docs).toEqual([]);
  });
});

/** Every collection path of a catalogue, sub-collections included. */
function collectionPaths(docs: Record<string, unknown>, at: string, out: string[]): string[] {
  // The collection itself goes in before those below it: newSeries first, then
  // newSeries/s01/episodes. Results are gathered in the one out array through the whole recursion.
  out.push(at);
  for (const [id, doc] of Object.entries(docs)) {
    const subs = (doc as { __collections__?: Record<string, Record<string, unknown>> }).__collections__ ?? {};
    for (const [name, subDocs] of Object.entries(subs)) collectionPaths(subDocs, `${at}/${id}/${name}`, out);
  }
  return out;
}

describe('the bundled catalogue written on first use', () => {
  const all = (demoCatalogue as { collections: Record<string, Record<string, unknown>> }).collections;
  // Built while the tests are being declared, since it.each needs the paths before beforeAll has
  // run.
  const paths = Object.entries(all).flatMap(([name, docs]) => collectionPaths(docs, name, []));
  let eager: EmbeddedStore;
  let deferred: EmbeddedStore;
  beforeAll(async () => {
    eager = await loadedDemo();
    deferred = new EmbeddedStore();
    // Not awaited: deferCatalogue checks the outline at once and leaves the documents for later
    // reads.
    deferCatalogue(deferred, demoCatalogue, BASE);
  });

  it('covers sub-collections too', () => {
    expect(paths).toEqual(expect.arrayContaining(['update', 'newSeries/s01/episodes']));
  });

  it.each(paths)('%s holds what the whole load writes', async (path) => {
    const [lazily, whole] = await Promise.all([deferred.collection(path).get(), eager.collection(path).get()]);
    // Without this check, two empty results would count as equal and the comparison would prove
    // nothing.
    expect(lazily.docs.length).toBeGreaterThan(0);
    expect(lazily.docs).toEqual(whole.docs);
  });

  it.each(['tv_channels', 'episodes'])('a collection group (%s) finds documents of collections not read before', async (id) => {
    // A store of its own, because the shared deferred one may already have had its collections
    // filled by the tests above. Here the group query is the first read, so it has to bring in the
    // parent collections itself.
    const store = new EmbeddedStore();
    deferCatalogue(store, demoCatalogue, BASE);
    const [lazily, whole] = await Promise.all([store.collectionGroup(id).get(), eager.collectionGroup(id).get()]);
    expect(lazily.docs.length).toBeGreaterThan(0);
    expect(lazily.docs).toEqual(whole.docs);
  });
});

describe('a catalogue written on first use', () => {
  const catalogue = { collections: { good: { a: { n: 1 }, b: { n: 2 } }, bad: { d: 'not a document' } } };

  it('checks a collection when it is first used: a broken one fails its own reads, naming the place, and no other', async () => {
    const store = new EmbeddedStore();
    deferCatalogue(store, catalogue, 'http://x/');
    expect((await store.collection('good').get()).docs.map((d) => d.data)).toEqual([{ n: 1 }, { n: 2 }]);
    // Read twice to show that the failure is repeated: a first failed attempt must not leave the
    // collection looking empty or loaded.
    for (let i = 0; i < 2; i++) {
      await expect(store.collection('bad').get()).rejects.toMatchObject({ name: 'CatalogueError', path: 'bad/d' });
    }
  });

  it('keeps what was written before the first read: the catalogue goes first, the writes over it', async () => {
    const store = new EmbeddedStore();
    deferCatalogue(store, catalogue, 'http://x/');
    // Both writes come before any read. If the catalogue were written after them, b would be back
    // at 2 and the deleted a would reappear; the expected result is b alone with 3.
    await store.collection('good').doc('b').set({ n: 3 });
    await store.collection('good').doc('a').delete();
    expect((await store.collection('good').get()).docs.map((d) => [d.id, d.data])).toEqual([['b', { n: 3 }]]);
  });

  it('delivers the catalogue to a live query that is the first to ask', async () => {
    const store = new EmbeddedStore();
    deferCatalogue(store, catalogue, 'http://x/');
    const answer = await new Promise<unknown[]>((resolve, reject) => {
      // The callback uses stop, which has no value until watch returns, so the first snapshot must
      // be delivered after that. Stopping before resolving leaves no listener behind.
      const stop = store.collection('good').watch({
        next: (snapshot) => {
          stop();
          resolve(snapshot.docs.map((d) => d.data));
        },
        error: reject,
      });
    });
    expect(answer).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it.each<[string, unknown, string]>([
    ['not an object', [], '(root)'],
    ['no collections', { newMovies: {} }, 'collections'],
    ['a collection name with a slash', { collections: { 'a/b': {} } }, 'a/b'],
  ])('rejects %s at once', (_case, bad, path) => {
    // The call throws directly instead of returning a rejected promise, so it is wrapped in a
    // function. The outline and the collection names are checked here at once, whereas a broken
    // document such as bad/d above shows up on first use.
    expect(() => deferCatalogue(new EmbeddedStore(), bad, 'http://x/')).toThrow(expect.objectContaining({ name: 'CatalogueError', path }));
  });
});

/**
 * Lists and null are also of type "object" in JavaScript and are excluded, so the row whose
 * catalogue is an empty list reaches the loader unchanged.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
