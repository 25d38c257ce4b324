import { useCallback, useState } from 'react';

/**
 * Finding, by real layout, the first of a list of candidates that fits a box:
 * the largest font size of a chip, the longest cut of a folded text.
 *
 * The candidates are ordered from most to least wanted, and fitting is
 * monotone: once one fits, every later one fits too. A view lays out the
 * candidate `probe` in an unseen copy, says whether it fitted, and the search
 * halves the range that is left until one candidate remains. Each answer costs
 * one layout pass, so a list of n candidates takes about log2(n) passes.
 */
export interface FitBounds {
  /** The last candidate known not to fit, -1 when none is known yet. */
  readonly tooBig: number;
  /** The first candidate known to fit, `count` (past the end) when none is known yet. */
  readonly fits: number;
  /** The candidate to try first, before halving; tried once. */
  readonly firstTry?: number;
}

export function startFitSearch(count: number, firstTry?: number): FitBounds {
  const usable = firstTry !== undefined && firstTry >= 0 && firstTry < count ? firstTry : undefined;
  return { tooBig: -1, fits: count, firstTry: usable };
}

/** The candidate to lay out next, or undefined once the search is over. */
export function nextProbe(bounds: FitBounds): number | undefined {
  if (bounds.fits - bounds.tooBig <= 1) return undefined;
  if (bounds.firstTry !== undefined) return bounds.firstTry;
  return (bounds.tooBig + bounds.fits) >>> 1;
}

/** The bounds after candidate `index` was laid out; an answer for another candidate than the probe changes nothing. */
export function afterAnswer(bounds: FitBounds, index: number, fitted: boolean): FitBounds {
  if (index !== nextProbe(bounds)) return bounds;
  return fitted ? { tooBig: bounds.tooBig, fits: index } : { tooBig: index, fits: bounds.fits };
}

/** The first candidate that fits once the search is over (`count` when none fits), else undefined. */
export function fitFound(bounds: FitBounds): number | undefined {
  return nextProbe(bounds) === undefined ? bounds.fits : undefined;
}

export interface FitSearch {
  /** The candidate to lay out now, unseen; undefined once the search is over. */
  readonly probe: number | undefined;
  /** The first candidate that fits (the count when none does), once the search is over. */
  readonly found: number | undefined;
  /** Tells how candidate `index` came out; stale answers are ignored. */
  answer(index: number, fitted: boolean): void;
}

/**
 * A fit search over `count` candidates that starts again whenever `resetKey`
 * changes (a new text, a new box size).
 */
export function useFitSearch(count: number, resetKey: string, firstTry?: number): FitSearch {
  const [state, setState] = useState(() => ({ key: resetKey, bounds: startFitSearch(count, firstTry) }));
  const current = state.key === resetKey ? state.bounds : startFitSearch(count, firstTry);
  if (state.key !== resetKey) setState({ key: resetKey, bounds: current });
  const answer = useCallback(
    (index: number, fitted: boolean) =>
      setState((s) => (s.key === resetKey ? { key: s.key, bounds: afterAnswer(s.bounds, index, fitted) } : s)),
    [resetKey],
  );
  return { probe: nextProbe(current), found: fitFound(current), answer };
}

/** How many lines of `lineHeight` a laid-out text of this height holds. */
export function linesIn(height: number, lineHeight: number): number {
  return Math.round(height / lineHeight);
}
