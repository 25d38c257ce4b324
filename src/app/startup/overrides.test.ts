/*
 * Checks how start-up values reach the jotai providers. Reading a provider from a bare store
 * throws, while reading it from an app container's store gives the value that container was built
 * with. The container tests load preferences through AsyncStorage, open history boxes under a
 * temporary documents directory, and compare with toBe, so an equal copy would not pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Atom } from 'jotai';

import { openHistoryStores } from '../../data/history/openHistoryStores';
import { tempDocumentsDir } from '../../data/history/testing';
import { MovieOrSeries } from '../../data/records/MovieOrSeries';
import { PreferenceStore } from '../../data/preferences/PreferenceStore';
import { strictReporter } from '../../data/preferences/testing';
import { createAppContainer } from './appContainer';
import { historyBoxProvider, preferencesProvider } from './overrides';

const openBoxes = () => openHistoryStores(tempDocumentsDir());

describe('without the start-up overrides', () => {
  // The number in each history message is the kind's index, 0 for movies and 1 for series, the
  // same index by which historyBoxesOverride picks a box.
  test.each([
    ['preferencesProvider', () => preferencesProvider, /^preferencesProvider has no value of its own/],
    ['historyBoxProvider(movies)', () => historyBoxProvider(MovieOrSeries.movies), /^historyBoxProvider\(0\) has no value/],
    ['historyBoxProvider(series)', () => historyBoxProvider(MovieOrSeries.series), /^historyBoxProvider\(1\) has no value/],
  ])('reading %s is an error', (_, provider, message) => {
    const store = createStore();
    // The read sits inside a closure so that toThrow can catch it; the cast lets one test body
    // take providers of different value types.
    expect(() => store.get(provider() as Atom<unknown>)).toThrow(message);
  });
});

describe('the app container', () => {
  test('places the preference store and the history boxes, in this order', async () => {
    const preferences = await PreferenceStore.load(AsyncStorage, strictReporter);
    const historyBoxes = await openBoxes();
    const container = createAppContainer({ preferences, historyBoxes });
    // One history override answers for both kinds, so two labels are expected, not three.
    expect(container.overrides.map((o) => o.label)).toEqual(['preferencesProvider', 'historyBoxProvider']);
    expect(container.store.get(preferencesProvider)).toBe(preferences);
  });

  test('movies and series get the boxes of different stores; one key always gets the same box', async () => {
    const preferences = await PreferenceStore.load(AsyncStorage, strictReporter);
    const historyBoxes = await openBoxes();
    const { store } = createAppContainer({ preferences, historyBoxes });
    const movies = store.get(historyBoxProvider(MovieOrSeries.movies));
    const series = store.get(historyBoxProvider(MovieOrSeries.series));
    expect(movies).toBe(historyBoxes.movies);
    expect(series).toBe(historyBoxes.series);
    expect(movies.name).toBe('obx-velmora');
    expect(series.name).toBe('obx-velmora-series');
    // A jotai store keeps state per atom object, so a family that built a new atom on each call
    // would split one key's state between callers.
    expect(historyBoxProvider(MovieOrSeries.movies)).toBe(historyBoxProvider(MovieOrSeries.movies));
    expect(store.get(historyBoxProvider(MovieOrSeries.series))).toBe(series);
  });

  test('each container has its own values', async () => {
    const a = await PreferenceStore.load(AsyncStorage, strictReporter);
    const b = await PreferenceStore.load(AsyncStorage, strictReporter);
    const boxes = await openBoxes();
    const first = createAppContainer({ preferences: a, historyBoxes: boxes });
    const second = createAppContainer({ preferences: b, historyBoxes: boxes });
    // The first container is read after the second was built: had both written to one shared
    // store, this read would give b.
    expect(first.store.get(preferencesProvider)).toBe(a);
    expect(second.store.get(preferencesProvider)).toBe(b);
  });
});
