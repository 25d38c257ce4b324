/** Quick taps on a seek button within this window count up. */
export const seekTapWindowMs = 300;

export interface SeekTaps {
  readonly count: number;
  /** When the last tap was, in milliseconds. */
  readonly lastTap: number;
}

export const noSeekTaps: SeekTaps = { count: 0, lastTap: Number.NEGATIVE_INFINITY };

/**
 * One tap on a seek button: quick taps step 10, 20, 30, 40 seconds, then 10
 * again; a tap after a pause starts over at 10.
 */
export function seekTap(taps: SeekTaps, now: number): { step: number; taps: SeekTaps } {
  const count = now - taps.lastTap > seekTapWindowMs ? 0 : taps.count;
  const next = count + 1;
  return { step: next * 10, taps: { count: next > 3 ? 0 : next, lastTap: now } };
}

/** The seek target: `step` seconds forward or back, kept within 0 and the duration. */
export function seekTarget(position: number, duration: number, step: number, direction: 'forward' | 'backward'): number {
  const target = direction === 'forward' ? position + step : position - step;
  return Math.min(Math.max(target, 0), Math.max(duration, 0));
}
