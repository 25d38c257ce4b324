/*
 * Converts genre documents to records and back, where a record can also carry movies that are not
 * part of the document.
 */
import type { Converter } from '../store/DocumentStore';
import type { NewMovies } from './NewMovies';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';

export interface GenreFields {
  readonly id?: string;
  readonly name: string;
  readonly order: number;
  /** Never read; filled with the genre's latest movies. */
  readonly movies: readonly NewMovies[];
}

/**
 * The empty default lets read build a genre without movies; other code supplies them later.
 */
const shape = recordShape<GenreFields>()('Genre', ['id', 'name', 'order', 'movies'], { movies: [] });

export interface Genre extends GenreFields {}
export class Genre extends DataRecord<GenreFields> {
  constructor(init: RecordInit<GenreFields, 'movies'>) {
    super(shape, init);
  }

  static readonly converter: Converter<Genre> = {
    read(data, id) {
      const r = new FieldReader('Genre', data);
      r.documentId(id);
      return new Genre({ id, name: r.text('name'), order: r.integer('order') });
    },
    // Neither id nor movies is written, so writing a genre that has been filled with movies does
    // not copy them into its document.
    write(genre) {
      return { name: genre.name, order: genre.order };
    },
  };
}
