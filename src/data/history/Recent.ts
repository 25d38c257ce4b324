import type { LocalDateTime } from '../records/LocalDateTime';

/**
 * One watched title in a history box. Properties in model order; `id` is
 * assigned by the box and is 0 in an object not yet stored.
 */
export interface Recent {
  readonly id: number;
  readonly poster: string;
  readonly name: string;
  /** When the title's playback was last started (kept to the millisecond). */
  readonly latestPlay: LocalDateTime;
  /** Index of the title's `MovieOrSeries`. */
  readonly movieOrSeries: number;
  readonly geners: readonly string[];
  readonly year: number;
  readonly rating: number;
  readonly description: string;
  readonly createdTime: LocalDateTime;
  /** The title's play links as compact JSON: [{"url":…,"resolution":…}, …]. */
  readonly playlinksJson: string;
  /** The title's document identifier; one object per title in a box. */
  readonly movieId: string;
}

/** The property names in model order. */
export const recentProperties = [
  'id',
  'poster',
  'name',
  'latestPlay',
  'movieOrSeries',
  'geners',
  'year',
  'rating',
  'description',
  'createdTime',
  'playlinksJson',
  'movieId',
] as const satisfies readonly (keyof Recent)[];
