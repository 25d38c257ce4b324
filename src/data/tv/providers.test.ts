/*
 * Watches the joined TV list over a seeded embedded store and checks how categories and channels
 * are combined, refreshed after writes and failed. Every test gets a new store from beforeEach,
 * since tests add documents or make a collection fail.
 */
import type { TVCategory } from '../records';
import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { writeDoc } from '../../testing/seed';
import { dataOf, errorOf, type JotaiStore, seededStore, watch } from '../../testing/watch';
import { channelDoc, footballDocs } from '../football/__fixtures__/football';
import { getTVCategoryWithTVsProvider } from './providers';

let documents: EmbeddedStore;
let store: JotaiStore;

beforeEach(async () => {
  ({ documents, store } = await seededStore(footballDocs));
});

/**
 * Reduces the list to ids, such as `['news', ['dvb', 'mrtv']]`, so a comparison shows only
 * membership and order.
 */
const shape = (categories: readonly TVCategory[]) => categories.map((c) => [c.id, (c.tvChannelList ?? []).map((ch) => ch.id)]);

test('categories in order with their channels from every tv_channels collection; none before both answered', async () => {
  const w = watch(store, getTVCategoryWithTVsProvider);
  const categories = await dataOf(w);
  expect(shape(categories)).toEqual([
    ['sport', ['sky']],
    ['news', ['dvb', 'mrtv']],
    ['kids', []],
  ]);
  // The first list already held the channels: nothing was shown from the categories alone.
  expect(w.values.filter((v) => v.state === 'data')[0]).toEqual({ state: 'data', value: categories });
  // withChannels drops a channel whose category is not in the list.
  expect(categories.flatMap((c) => c.tvChannelList ?? []).some((ch) => ch.id === 'orphan')).toBe(false);
});

test('every answer of either query recombines', async () => {
  const w = watch(store, getTVCategoryWithTVsProvider);
  await dataOf(w);
  await writeDoc(documents, 'tv_category/c3/tv_channels/t5', channelDoc('cartoon', 'kids', 1));
  // Index 2 is `kids`, which had no channels, so a length of 1 means the write has arrived.
  await dataOf(w, (c) => c[2]?.tvChannelList?.length === 1);
  // Order 5 puts the new category first, as the highest order leads.
  await writeDoc(documents, 'tv_category/c4', { id: 'movies', name: 'Movies', order: 5 });
  expect(shape(await dataOf(w, (c) => c.length === 4))).toEqual([
    ['movies', []],
    ['sport', ['sky']],
    ['news', ['dvb', 'mrtv']],
    ['kids', ['cartoon']],
  ]);
});

test.each([['tv_category'], ['tv_channels']])('a failed %s query is the error of the list', async (collection) => {
  const failure = new Error(`no ${collection}`);
  // toBe below demands this very error object, not a wrapped copy.
  documents.failCollection(collection, failure);
  expect(await errorOf(watch(store, getTVCategoryWithTVsProvider))).toBe(failure);
});
