/*
 * Builds the catalogue's atoms in layers: repositories are made from the document store, and the
 * list and query atoms read through a repository. List atoms wrap a repository's live source,
 * while query atoms hold a Query that the caller runs itself, wrapped as an AsyncValue so that a
 * build error arrives as a value. Parameterised atoms come from family, whose second argument
 * turns the parameter into a text key, and that key must differ wherever the data differs.
 */
import { atom, type Atom } from 'jotai';

import { data, failure, mapAsync, type AsyncValue } from '../providers/AsyncValue';
import { family } from '../providers/family';
import { liveAtom } from '../providers/liveAtom';
import { type Episode, type Genre, MovieOrSeries, type NewMovies } from '../records';
import { documentStoreProvider } from '../store/defaultStore';
import type { Query } from '../store/DocumentStore';
import { kindKey } from './collections';
import { GenresRepository } from './GenresRepository';
import { withGenreMovies } from './genresWithMovies';
import { NewMoviesRepository } from './NewMoviesRepository';
import { parseYear } from './yearText';
import { YearsRepository } from './YearsRepository';

export { normalizeSearchText } from './searchText';

export interface GenreKey {
  readonly kind: MovieOrSeries;
  readonly genre: string;
}

/**
 * The year stays text and is parsed when the query is built, so "2023" and "+2023" have different
 * keys although both parse to 2023.
 */
export interface YearKey {
  readonly kind: MovieOrSeries;
  /** A decimal integer. */
  readonly year: string;
}

export interface SearchKey {
  readonly kind: MovieOrSeries;
  readonly text: string;
}

/**
 * Sets the label on the given atom and returns that same atom, so a definition can be wrapped
 * without losing its exact type.
 */
function labelled<A extends Atom<unknown>>(a: A, label: string): A {
  a.debugLabel = label;
  return a;
}

/** The half as one of the two members: index 0 is movies, any other series. */
const half = (kind: MovieOrSeries) => MovieOrSeries.fromIndex(kind.index);
/**
 * JSON quoting keeps the two parts apart whatever the text contains, so quotes or commas in a
 * genre or search text cannot make two different pairs share a key. Case counts: "Action" and
 * "action" give two keys.
 */
const pairKey = (kind: MovieOrSeries, text: string) => JSON.stringify([kindKey(kind), text]);

// ---- repositories ----

export const genresReposistoryProvider = family(
  (kind: MovieOrSeries) =>
    labelled(
      atom((get) => new GenresRepository(get(documentStoreProvider), half(kind))),
      'genresReposistoryProvider',
    ),
  kindKey,
);

export const newMovieResposistoryProvider = family(
  (kind: MovieOrSeries) =>
    labelled(
      atom((get) => new NewMoviesRepository(get(documentStoreProvider), half(kind))),
      'newMovieResposistoryProvider',
    ),
  kindKey,
);

export const yearsReposistoryProvider = labelled(
  atom((get) => new YearsRepository(get(documentStoreProvider))),
  'yearsReposistoryProvider',
);

// ---- live lists ----

export const watchAllGenresProvider = family(
  (kind: MovieOrSeries) => liveAtom((get) => get(genresReposistoryProvider(kind)).watchAllGenres(), 'watchAllGenresProvider'),
  kindKey,
);

/**
 * The key is built from the fields, not from object identity, because callers such as
 * watchAllGenresWithMoviesProvider pass a new object on each evaluation.
 */
export const watchMoviesByGenreProvider = family(
  ({ kind, genre }: GenreKey) =>
    liveAtom((get) => get(newMovieResposistoryProvider(kind)).watchMoviesByGenre(genre), 'watchMoviesByGenreProvider'),
  ({ kind, genre }: GenreKey) => pairKey(kind, genre),
);

/** Every genre with its latest titles, filled in as the per-genre lists arrive. */
export const watchAllGenresWithMoviesProvider = family(
  (kind: MovieOrSeries): Atom<AsyncValue<readonly Genre[]>> =>
    labelled(
      atom((get) =>
        mapAsync(get(watchAllGenresProvider(kind)), (genres) =>
          withGenreMovies(genres, (genre) => get(watchMoviesByGenreProvider({ kind, genre: genre.name }))),
        ),
      ),
      'watchAllGenresWithMoviesProvider',
    ),
  kindKey,
);

export const watchLatestThreeMoviesProvider = family(
  (kind: MovieOrSeries) =>
    liveAtom((get) => get(newMovieResposistoryProvider(kind)).watchLatestThreeMovies(), 'watchLatestThreeMoviesProvider'),
  kindKey,
);

/**
 * The half is fixed to series, so the series id alone is enough as the key.
 */
export const watchAllEpisodesProvider = family(
  (seriesId: string): Atom<AsyncValue<readonly Episode[]>> =>
    liveAtom((get) => get(newMovieResposistoryProvider(MovieOrSeries.series)).watchAllEpisodes(seriesId), 'watchAllEpisodesProvider'),
  (seriesId) => seriesId,
);

export const watchAllYearsProvider = liveAtom((get) => get(yearsReposistoryProvider).watchAllYears(), 'watchAllYearsProvider');

// ---- queries, run page by page by the listing screens ----

function queryAtom(build: (get: <V>(a: Atom<V>) => V) => Query<NewMovies>, label: string): Atom<AsyncValue<Query<NewMovies>>> {
  return labelled(
    atom((get) => {
      // Building can throw, for example when parseYear meets "20x3". Caught here, the error
      // becomes a failure value that a screen can show; uncaught, reading the atom would itself
      // throw.
      try {
        return data(build(get));
      } catch (error) {
        return failure(error);
      }
    }),
    label,
  );
}

export const queryMoviesProvider = family(
  (kind: MovieOrSeries) => queryAtom((get) => get(newMovieResposistoryProvider(kind)).queryMovies(), 'queryMoviesProvider'),
  kindKey,
);

export const queryLatestMoviesByGenreProvider = family(
  ({ kind, genre }: GenreKey) =>
    queryAtom((get) => get(newMovieResposistoryProvider(kind)).queryLatestMoviesByGenre(genre), 'queryLatestMoviesByGenreProvider'),
  ({ kind, genre }: GenreKey) => pairKey(kind, genre),
);

/** Fails with a FormatError when the year is not a decimal integer. */
export const queryLatestMoviesByYearProvider = family(
  ({ kind, year }: YearKey) =>
    queryAtom((get) => get(newMovieResposistoryProvider(kind)).queryLatestMoviesByYear(parseYear(year)), 'queryLatestMoviesByYearProvider'),
  ({ kind, year }: YearKey) => pairKey(kind, year),
);

/**
 * The key holds the text as typed, so "dark" and "Dark" have separate keys.
 */
export const querySearchMoviesProvider = family(
  ({ kind, text }: SearchKey) =>
    queryAtom((get) => get(newMovieResposistoryProvider(kind)).querySearchMovies(text), 'querySearchMoviesProvider'),
  ({ kind, text }: SearchKey) => pairKey(kind, text),
);
