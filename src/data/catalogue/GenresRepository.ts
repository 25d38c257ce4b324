import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { Genre, type MovieOrSeries } from '../records';
import type { DocumentStore } from '../store/DocumentStore';
import { genresCollection } from './collections';

/** The genres of one half of the catalogue. */
export class GenresRepository {
  constructor(
    readonly store: DocumentStore,
    readonly kind: MovieOrSeries,
  ) {}

  /** All genres, highest "order" first; their `movies` are empty. */
  watchAllGenres(): Source<readonly Genre[]> {
    return listSource(() => this.store.collection(genresCollection(this.kind)).withConverter(Genre.converter).orderByDesc('order'));
  }
}
