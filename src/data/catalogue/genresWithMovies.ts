import type { AsyncValue } from '../providers/AsyncValue';
import type { Genre, NewMovies } from '../records';

/**
 * Each genre, in the given order, with its latest titles; a genre whose
 * titles have not arrived (or failed) gets an empty list and is kept.
 */
export function withGenreMovies(genres: readonly Genre[], moviesOf: (genre: Genre) => AsyncValue<readonly NewMovies[]>): Genre[] {
  return genres.map((genre) => {
    const movies = moviesOf(genre);
    return genre.copy({ movies: movies.state === 'data' ? movies.value : [] });
  });
}
