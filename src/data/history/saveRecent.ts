import type { Getter } from 'jotai';

import { LocalDateTime } from '../records/LocalDateTime';
import type { MovieOrSeries } from '../records/MovieOrSeries';
import type { NewMovies } from '../records/NewMovies';
import type { HistoryBox } from './HistoryBox';
import { historyBoxOf } from './historyBoxOf';
import { encodePlayLinks } from './playLinksJson';
import type { Recent } from './Recent';

/** How many titles a history box keeps. */
export const historyLimit = 16;

/** The history object of a title whose playback starts at `now`; not yet stored. */
export function recentOf(title: NewMovies, kind: MovieOrSeries, now: LocalDateTime): Recent {
  if (title.id === undefined) throw new TypeError('saveRecent: the title has no id');
  return Object.freeze({
    id: 0,
    poster: title.poster,
    name: title.name,
    latestPlay: now,
    movieOrSeries: kind.index,
    geners: title.geners,
    year: title.year,
    rating: title.rating,
    description: title.description,
    createdTime: title.createdTime,
    playlinksJson: encodePlayLinks(title.playLinks),
    movieId: title.id,
  });
}

/**
 * Records in `box` that the title's playback starts now: replaces the title's
 * object when there is one, else adds one, first dropping the least recently
 * played when the box is full. One transaction, alone on the box, so saves
 * started together neither overfill the box nor collide on `movieId`.
 */
export function saveRecentIn(box: HistoryBox, title: NewMovies, kind: MovieOrSeries): Promise<Recent> {
  return box.transaction(async (ops) => {
    const recent = recentOf(title, kind, LocalDateTime.now());
    // Only the stored object's id is needed: a row that can no longer be read
    // is replaced like any other.
    const existing = await ops.idOfMovie(recent.movieId);
    if (existing === undefined) {
      console.log('wtf=> trigger');
      if ((await ops.count()) > historyLimit - 1) await ops.removeOldest();
      return ops.put(recent);
    }
    return ops.put({ ...recent, id: existing });
  });
}

/** Records the title's start of playback in the history of its kind. */
export async function saveRecent(store: { get: Getter }, title: NewMovies, kind: MovieOrSeries): Promise<Recent> {
  return saveRecentIn(historyBoxOf(store.get, kind), title, kind);
}
