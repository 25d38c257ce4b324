import type { Recent } from '../../data/history/Recent';
import { toTitle } from '../../data/history/toTitle';
import type { MovieOrSeries, NewMovies } from '../../data/records';

export interface RecentTitle {
  readonly title: NewMovies;
  readonly kind: MovieOrSeries;
}

/**
 * The history entries as titles, in the given order. An entry whose play
 * links cannot be read back is left out; the others are still listed.
 */
export function recentTitles(recents: readonly Recent[]): RecentTitle[] {
  const titles: RecentTitle[] = [];
  for (const recent of recents) {
    try {
      titles.push(toTitle(recent));
    } catch (error) {
      console.warn(`Skipping a history entry: ${(error as Error).message}`);
    }
  }
  return titles;
}
