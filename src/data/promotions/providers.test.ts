/*
 * Tests the promotion providers end to end: documents are seeded into an embedded store, a
 * provider is watched, and later writes to the same store must show up in the watched values.
 * Announcements, ads and the dialog arrive wrapped in a loading, data or error state, whereas the
 * visible dummies are a plain list that starts empty. That difference decides how each test waits
 * and how a failure becomes visible.
 */
import { installCrashHooks } from '../../app/crash/crashHooks';
import { DialogModel, LocalAds, LocalAdsType } from '../records';
import type { DocumentData } from '../store/DocumentStore';
import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { writeDoc } from '../../testing/seed';
import { dataOf, errorOf, type JotaiStore, seededStore, watch } from '../../testing/watch';
import { getDummyDialogProvider, visibleDummiesProvider, watchAllLocalAdsProvider, watchAnnouncesProvider } from './providers';

let documents: EmbeddedStore;
let store: JotaiStore;

const ad = (n: number) => ({ adsLink: `https://ads.example/${n}`, imgLink: `https://ads.example/${n}.png` });

// The seed holds the edge cases: a2 has an "id" field that differs from its document name, d2 is
// hidden, and d4 has no visibility flag.
beforeEach(async () => {
  ({ documents, store } = await seededStore({
    'announces/a1': { title: 'Welcome', subtitle: 'New season', videoUrl: 'https://v.example/a1.m3u8' },
    'announces/a2': { title: 'Update', subtitle: 'Fixes', videoUrl: 'https://v.example/a2.m3u8', id: 'other' },
    'localAds/home': { home: [ad(1), ad(2)] },
    'dummy/d1': { id: '1', name: 'First', link: 'https://v.example/1.mp4', isVisible: true },
    'dummy/d2': { id: '2', name: 'Hidden', link: 'https://v.example/2.mp4', isVisible: false },
    'dummy/d3': { id: '3', name: 'Third', link: 'https://v.example/3.mp4', isVisible: true },
    'dummy/d4': { id: '4', name: 'No flag', link: 'https://v.example/4.mp4' },
  }));
});

test('announcements, ids from their documents', async () => {
  const list = await dataOf(watch(store, watchAnnouncesProvider));
  // The second id is 'a2', not the 'other' in its data: the document name wins.
  expect(list.map((a) => [a.id, a.title])).toEqual([
    ['a1', 'Welcome'],
    ['a2', 'Update'],
  ]);
});

test('the "home" ads come with their positions as ids, and follow changes', async () => {
  const w = watch(store, watchAllLocalAdsProvider(LocalAdsType.home));
  expect(await dataOf(w)).toEqual([new LocalAds({ ...ad(1), id: '0' }), new LocalAds({ ...ad(2), id: '1' })]);
  await writeDoc(documents, 'localAds/home', { home: [ad(3)] });
  // Ids are positions in the current list, so the third ad gets '0' once it stands alone. Waiting
  // for length 1 skips the old list of two.
  expect(await dataOf(w, (l) => l.length === 1)).toEqual([new LocalAds({ ...ad(3), id: '0' })]);
});

test('a missing placement document gives no ads', async () => {
  expect(await dataOf(watch(store, watchAllLocalAdsProvider(LocalAdsType.dialog)))).toEqual([]);
});

// The first two rows fail because the value under the key is not a list, the rest while an element
// is being read. In the third row a good ad precedes the bad element, yet the whole list fails: no
// partial result is given.
test.each<[string, DocumentData]>([
  ['no list under the key', { other: [ad(1)] }],
  ['a text instead of a list', { detail: 'https://ads.example/1' }],
  ['an element that is not a map', { detail: [ad(1), 'https://ads.example/2'] }],
  ['an element without "imgLink"', { detail: [{ adsLink: 'https://ads.example/1' }] }],
  ['a number as "adsLink"', { detail: [{ adsLink: 1, imgLink: 'https://ads.example/1.png' }] }],
])('a placement document with %s fails the provider', async (_, doc) => {
  await writeDoc(documents, 'localAds/detail', doc);
  expect(await errorOf(watch(store, watchAllLocalAdsProvider(LocalAdsType.detail)))).toBeInstanceOf(TypeError);
});

test('ads providers are one per placement', () => {
  // The same placement reached by name and by its position in values must give the identical
  // provider, or two watchers would not share one.
  expect(watchAllLocalAdsProvider(LocalAdsType.movie)).toBe(watchAllLocalAdsProvider(LocalAdsType.values[3]));
  expect(watchAllLocalAdsProvider(LocalAdsType.movie)).not.toBe(watchAllLocalAdsProvider(LocalAdsType.home));
});

test('no "dummy" dialog gives nothing', async () => {
  const w = watch(store, getDummyDialogProvider);
  // Waits on the state, not on a value, because undefined is itself the valid answer here.
  await w.until((v) => v.state !== 'loading');
  expect(w.current()).toEqual({ state: 'data', value: undefined });
});

test('the "dummy" dialog is read once, with its document id', async () => {
  // Written before watching starts: the dialog is fetched with a single get, so a later write
  // would not be followed.
  await writeDoc(documents, 'dialogs/dummy', { buttonUrl: 'https://promo.example', imageUrl: 'https://promo.example/p.png' });
  const dialog = await dataOf(watch(store, getDummyDialogProvider));
  expect(dialog).toEqual(new DialogModel({ id: 'dummy', buttonUrl: 'https://promo.example', imageUrl: 'https://promo.example/p.png' }));
});

describe('visible dummies', () => {
  test('empty first, then the visible entries, following changes', async () => {
    const w = watch(store, visibleDummiesProvider);
    // The very first value is already a list, with no loading state before it.
    expect(w.values[0]).toEqual([]);
    const list = await w.until((l) => l.length > 0);
    // hidden entries are dropped; one without the flag counts as visible
    expect(list.map((d) => d.id)).toEqual(['1', '3', '4']);
    // Unhiding d2 brings the list from three to four, and the entry appears between its neighbours
    // in document order, not at the end.
    await writeDoc(documents, 'dummy/d2', { id: '2', name: 'Shown', link: 'https://v.example/2.mp4', isVisible: true });
    expect((await w.until((l) => l.length === 4)).map((d) => d.name)).toEqual(['First', 'Shown', 'Third', 'No flag']);
    await writeDoc(documents, 'dummy/d1', { id: '1', name: 'First', link: 'https://v.example/1.mp4', isVisible: false });
    expect((await w.until((l) => l.length === 3)).map((d) => d.id)).toEqual(['2', '3', '4']);
  });

  // Reading d5 would fail for want of a name and link, so this passes only if hidden documents are
  // dropped before conversion.
  test('a hidden entry that cannot be read (no name, no link) does not empty the list', async () => {
    await writeDoc(documents, 'dummy/d5', { id: '5', isVisible: false });
    const w = watch(store, visibleDummiesProvider);
    expect((await w.until((l) => l.length > 0)).map((d) => d.id)).toEqual(['1', '3', '4']);
  });

  test('a failed query keeps the list, is logged and reaches crash reporting as fatal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reported: { error: unknown; fatal: boolean }[] = [];
    installCrashHooks({ recordError: async (error, _stack, report) => void reported.push({ error, fatal: report.fatal }) }, () => {});
    try {
      const w = watch(store, visibleDummiesProvider);
      const before = await w.until((l) => l.length > 0);
      const failure = new Error('offline');
      documents.failCollection('dummy', failure);
      // The list does not change on failure, so there is no new value to wait for; the warning is
      // polled every 5 ms instead.
      await new Promise<void>((resolve) => {
        const check = () => (warn.mock.calls.length > 0 ? resolve() : setTimeout(check, 5));
        check();
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('visibleDummiesProvider'), failure);
      // Same array instance as before the failure, so the list was neither emptied nor rebuilt.
      expect(w.current()).toBe(before);
      expect(reported).toEqual([{ error: failure, fatal: true }]);
    } finally {
      // Runs even when an expectation above fails, so that later tests do not inherit the silenced
      // console.
      warn.mockRestore();
    }
  });
});
