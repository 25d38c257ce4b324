import { MovieOrSeries } from '../records';

// Which collections hold each half of the catalogue. Index 0 is movies,
// any other index series.

export function isMovies(kind: MovieOrSeries): boolean {
  return kind.index === 0;
}

export function titlesCollection(kind: MovieOrSeries): string {
  return isMovies(kind) ? 'newMovies' : 'newSeries';
}

export function genresCollection(kind: MovieOrSeries): string {
  return isMovies(kind) ? 'moviesGenres' : 'seriesGenres';
}

/** Episodes always live under the series half. */
export const seriesCollection = 'newSeries';
export const episodesCollection = 'episodes';

/** A text naming the half, for provider keys. */
export function kindKey(kind: MovieOrSeries): string {
  return isMovies(kind) ? 'movies' : 'series';
}
