/*
 * Checks the fit search twice: first as pure functions on immutable bounds, driven by a loop that
 * answers each probe, then as a hook whose answers go through React state. In the first part a
 * made-up first fitting index stands in for real layout, so the result and the number of tries can
 * be compared with known values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterAnswer, fitFound, nextProbe, startFitSearch, useFitSearch } from './fitSearch';

/** Runs a search to its end against "candidate i fits when i >= firstFit"; tells what it found and which it tried. */
function run(count: number, firstFit: number, firstTry?: number) {
  let bounds = startFitSearch(count, firstTry);
  const tried: number[] = [];
  for (let probe = nextProbe(bounds); probe !== undefined; probe = nextProbe(bounds)) {
    tried.push(probe);
    // A search that never narrowed its bounds would loop forever; this turns it into a failed
    // test.
    if (tried.length > count + 1) throw new Error('the search does not end');
    bounds = afterAnswer(bounds, probe, probe >= firstFit);
  }
  return { found: fitFound(bounds), tried };
}

describe('fit search', () => {
  const cases: [number, number][] = [];
  for (const count of [0, 1, 2, 3, 7, 8, 40, 333]) {
    // The Set drops duplicates, and the check below drops impossible values: a count of 0 keeps
    // only 0, which means that none fits.
    for (const firstFit of new Set([0, 1, Math.floor(count / 2), count - 1, count])) {
      if (firstFit >= 0 && firstFit <= count) cases.push([count, firstFit]);
    }
  }

  test.each(cases)('of %p candidates finds the first that fits, %p, in about log2 tries', (count, firstFit) => {
    const { found, tried } = run(count, firstFit);
    expect(found).toBe(firstFit);
    // Among n candidates there are n + 1 possible outcomes, "none fits" included, and each answer
    // halves them: 7 candidates have 8 outcomes and take at most 3 tries.
    expect(tried.length).toBeLessThanOrEqual(Math.ceil(Math.log2(count + 1)));
    // never the same candidate twice
    expect(new Set(tried).size).toBe(tried.length);
  });

  // The first tries cover a hit, a near miss, one far off and both ends; 7 and -1 lie outside 5
  // candidates, so they are dropped and plain halving runs.
  test.each([
    [40, 12, 12],
    [40, 12, 11],
    [40, 12, 30],
    [40, 0, 0],
    [40, 40, 39],
    [5, 3, 7],
    [5, 3, -1],
  ])('of %p candidates with first fit %p, tried first at %p, still finds it', (count, firstFit, firstTry) => {
    const { found, tried } = run(count, firstFit, firstTry);
    expect(found).toBe(firstFit);
    if (firstTry >= 0 && firstTry < count) expect(tried[0]).toBe(firstTry);
    expect(tried.length).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(count + 1)));
  });

  test('an answer for a candidate that is not the probe changes nothing', () => {
    const bounds = startFitSearch(10);
    expect(nextProbe(bounds)).toBe(4);
    // The same object must come back, not merely an equal one.
    expect(afterAnswer(bounds, 3, true)).toBe(bounds);
    expect(afterAnswer(bounds, 4, true)).toEqual({ tooBig: -1, fits: 4 });
  });

  test('the hook starts again when its key changes and ignores answers of the old search', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useFitSearch(8, key, 0), { initialProps: { key: 'a' } });
    expect(result.current.probe).toBe(0);
    act(() => result.current.answer(0, false));
    // With 0 ruled out the bounds are 0 and 8, so halving gives 4.
    expect(result.current.probe).toBe(4);
    const stale = result.current.answer;
    rerender({ key: 'b' });
    expect([result.current.probe, result.current.found]).toEqual([0, undefined]);
    // The old callback still holds key 'a' while the state holds 'b', so its answer is discarded.
    act(() => stale(0, true));
    expect(result.current.probe).toBe(0);
    act(() => result.current.answer(0, true));
    expect([result.current.probe, result.current.found]).toEqual([undefined, 0]);
  });
});
