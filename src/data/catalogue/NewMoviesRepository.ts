import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { Episode, type MovieOrSeries, NewMovies } from '../records';
import type { DocumentStore, Query } from '../store/DocumentStore';
import { episodesCollection, seriesCollection, titlesCollection } from './collections';
import { searchRange } from './searchText';

/** The titles of one half of the catalogue, and the episodes of series. */
export class NewMoviesRepository {
  constructor(
    readonly store: DocumentStore,
    readonly kind: MovieOrSeries,
  ) {}

  private titles(): Query<NewMovies> {
    return this.store.collection(titlesCollection(this.kind)).withConverter(NewMovies.converter);
  }

  /** All titles, newest first. */
  queryMovies(): Query<NewMovies> {
    return this.titles().orderByDesc('createdTime');
  }

  /** Titles whose "geners" hold `genre` exactly, newest first. */
  queryLatestMoviesByGenre(genre: string): Query<NewMovies> {
    return this.titles().where('geners', 'array-contains', genre).orderByDesc('createdTime');
  }

  /** Titles of one year, newest first. */
  queryLatestMoviesByYear(year: number): Query<NewMovies> {
    return this.titles().where('year', '==', year).orderByDesc('createdTime');
  }

  /** Titles whose name begins with the normalised search text. */
  querySearchMovies(text: string): Query<NewMovies> {
    const { from, to } = searchRange(text);
    return this.titles().whereRange('name', from, to);
  }

  /** The three newest titles of a genre. */
  watchMoviesByGenre(genre: string): Source<readonly NewMovies[]> {
    return listSource(() => this.queryLatestMoviesByGenre(genre).limit(3));
  }

  /** The three newest titles of the half. */
  watchLatestThreeMovies(): Source<readonly NewMovies[]> {
    return listSource(() => this.queryMovies().limit(3));
  }

  /** The episodes of a series, in the store's order (by document id). */
  watchAllEpisodes(seriesId: string): Source<readonly Episode[]> {
    return listSource(() =>
      this.store.collection(seriesCollection).doc(seriesId).collection(episodesCollection).withConverter(Episode.converter),
    );
  }
}
