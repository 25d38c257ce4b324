import type { Atom } from 'jotai';
import { createStore } from 'jotai';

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

type Store = ReturnType<typeof createStore>;

/** Watches `atom` and records every value it takes. */
function watch(store: Store, atom: Atom<AsyncValue<readonly Recent[]>>) {
  const seen: AsyncValue<readonly Recent[]>[] = [];
  const waiters: (() => void)[] = [];
  const stop = store.sub(atom, () => {
    seen.push(store.get(atom));
    waiters.splice(0).forEach((w) => w());
  });
  /** Resolves with the ids of the first emitted list (from `from` on) that passes `ok`. */
  const until = async (ok: (ids: string[]) => boolean, from = 0): Promise<string[]> => {
    for (;;) {
      for (const v of seen.slice(from)) {
        if (v.state === 'error') throw v.error;
        if (v.state === 'data' && ok(v.value.map((r) => r.movieId))) return v.value.map((r) => r.movieId);
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return { seen, stop, until };
}

describe('watchRecentsProvider', () => {
  test('emits on subscription and after every save, most recent first', async () => {
    const h = await openedHistory();
    await saveRecent(h.store, title('a'), movies);
    await saveRecent(h.store, title('b'), movies);
    const w = watch(h.store, watchRecentsProvider(movies));
    expect(await w.until(() => true)).toEqual(['b', 'a']);
    const mark = w.seen.length;
    await saveRecent(h.store, title('a'), movies);
    expect(await w.until(() => true, mark)).toEqual(['a', 'b']);
    const mark2 = w.seen.length;
    await saveRecent(h.store, title('c'), movies);
    expect(await w.until(() => true, mark2)).toEqual(['c', 'a', 'b']);
    w.stop();
  });

  test('each kind follows its own box', async () => {
    const h = await openedHistory();
    const m = watch(h.store, watchRecentsProvider(movies));
    const s = watch(h.store, watchRecentsProvider(series));
    expect(await m.until(() => true)).toEqual([]);
    expect(await s.until(() => true)).toEqual([]);
    await saveRecent(h.store, title('only-series'), series);
    expect(await s.until((ids) => ids.length === 1)).toEqual(['only-series']);
    expect(m.seen.filter((v) => v.state === 'data')).toHaveLength(1);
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
    expect(store.get(watchRecentsProvider(movies))).toEqual({ state: 'error', error: expect.any(Error) });
    w.stop();
  });
});
