import { MovieOrSeries } from '../records/MovieOrSeries';
import { NewMovies } from '../records/NewMovies';
import { decodePlayLinks } from './playLinksJson';
import type { Recent } from './Recent';

/**
 * The title a history object was saved from, and its half. Fails (for this
 * object only) when its play links cannot be read back.
 */
export function toTitle(recent: Recent): { readonly title: NewMovies; readonly kind: MovieOrSeries } {
  let playLinks;
  try {
    playLinks = decodePlayLinks(recent.playlinksJson);
  } catch (e) {
    throw new TypeError(`Recent ${recent.movieId}: ${(e as Error).message}`);
  }
  const title = new NewMovies({
    id: recent.movieId,
    name: recent.name,
    poster: recent.poster,
    geners: recent.geners,
    year: recent.year,
    rating: recent.rating,
    description: recent.description,
    createdTime: recent.createdTime,
    playLinks,
  });
  return { title, kind: MovieOrSeries.fromIndex(recent.movieOrSeries) };
}
