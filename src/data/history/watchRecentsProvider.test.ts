/*
 * Runs the history provider against opened boxes and checks what a subscriber receives as titles
 * are saved. Each test records the emitted values with watch, saves through saveRecent, and reads
 * the next settled answer with answerFrom. Since the recording keeps growing, a test notes its
 * length before a save and searches only from there.
 */
import { createStore } from 'jotai';

import { watch, type Watch } from '../../testing/watch';
import type { AsyncValue } from '../providers/AsyncValue';
import { MovieOrSeries } from '../records/MovieOrSeries';
import type { Recent } from './Recent';
import { saveRecent } from './saveRecent';
import { openedHistory, steppingClock, title } from './testing';
import { watchRecentsProvider } from './watchRecentsProvider';

const { movies, series } = MovieOrSeries;

beforeEach(() => {
  steppingClock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Recents = AsyncValue<readonly Recent[]>;

/** The ids of the first answer at or after value number `from` (value 0 is the one before subscribing). */
async function answerFrom(w: Watch<Recents>, from: number): Promise<string[]> {
  // Loading values are skipped but an error counts as an answer, so a failing provider ends the
  // wait and its own error is thrown below.
  const answer = () => w.values.slice(from).find((v): v is Exclude<Recents, { state: 'loading' }> => v.state !== 'loading');
  await w.until(() => answer() !== undefined, 'an answer');
  const v = answer()!;
  if (v.state === 'error') throw v.error;
  return v.value.map((r) => r.movieId);
}

describe('watchRecentsProvider', () => {
  test('emits on subscription and after every save, most recent first', async () => {
    const h = await openedHistory();
    await saveRecent(h.store, title('a'), movies);
    await saveRecent(h.store, title('b'), movies);
    const w = watch(h.store, watchRecentsProvider(movies));
    expect(await answerFrom(w, 0)).toEqual(['b', 'a']);
    // Taken before the save: with two values recorded so far the mark is 2, and the old ['b', 'a']
    // at a lower position cannot pass for the new answer.
    const mark = w.values.length;
    await saveRecent(h.store, title('a'), movies);
    // Saving 'a' again moves it to the front; it does not appear twice.
    expect(await answerFrom(w, mark)).toEqual(['a', 'b']);
    const mark2 = w.values.length;
    await saveRecent(h.store, title('c'), movies);
    expect(await answerFrom(w, mark2)).toEqual(['c', 'a', 'b']);
    w.stop();
  });

  test('each kind follows its own box', async () => {
    const h = await openedHistory();
    const m = watch(h.store, watchRecentsProvider(movies));
    const s = watch(h.store, watchRecentsProvider(series));
    expect(await answerFrom(m, 0)).toEqual([]);
    expect(await answerFrom(s, 0)).toEqual([]);
    const mark = s.values.length;
    await saveRecent(h.store, title('only-series'), series);
    expect(await answerFrom(s, mark)).toEqual(['only-series']);
    // Still the single answer from subscribing: the save to the series box did not make the movies
    // provider emit.
    expect(m.values.filter((v) => v.state === 'data')).toHaveLength(1);
    expect(watchRecentsProvider(movies)).toBe(watchRecentsProvider(movies));
    m.stop();
    s.stop();
  });

  test.each([movies, series])('the provider of %s is named watchRecentsProvider', (kind) => {
    expect(watchRecentsProvider(kind).debugLabel).toBe('watchRecentsProvider');
  });

  test('is an error without the start-up boxes', async () => {
    const store = createStore();
    const w = watch(store, watchRecentsProvider(movies));
    // Read without awaiting anything, so the failed box lookup has to reach the observer during
    // the subscription itself.
    expect(store.get(watchRecentsProvider(movies))).toEqual({ state: 'error', error: expect.any(Error) });
    w.stop();
  });
});
