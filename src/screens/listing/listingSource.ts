import type { Atom } from 'jotai';

import { queryLatestMoviesByGenreProvider, queryLatestMoviesByYearProvider, queryMoviesProvider } from '../../data/catalogue/providers';
import type { AsyncValue } from '../../data/providers/AsyncValue';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import type { Query } from '../../data/store/DocumentStore';

/** What a listing shows: the titles of a genre, of a year, or all titles newest first. */
export type ListingSource =
  { readonly by: 'genre'; readonly genre: string } | { readonly by: 'year'; readonly year: string } | { readonly by: 'latest' };

/** The app-bar title of a listing (the latest listing reads "Latest Movies" for series too). */
export function listingTitle(source: ListingSource): string {
  switch (source.by) {
    case 'genre':
      return source.genre;
    case 'year':
      return source.year;
    case 'latest':
      return 'Latest Movies';
  }
}

/** The query provider a listing reads its titles from. */
export function listingQueryProvider(kind: MovieOrSeries, source: ListingSource): Atom<AsyncValue<Query<NewMovies>>> {
  switch (source.by) {
    case 'genre':
      return queryLatestMoviesByGenreProvider({ kind, genre: source.genre });
    case 'year':
      return queryLatestMoviesByYearProvider({ kind, year: source.year });
    case 'latest':
      return queryMoviesProvider(kind);
  }
}
