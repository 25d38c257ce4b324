/*
 * Converts catalogue entries between documents and records; the same record serves for a movie and
 * for a whole series. Creation time is a store timestamp in the document and a LocalDateTime in
 * the record, so each direction converts it.
 */
import type { Converter } from '../store/DocumentStore';
import { LocalDateTime } from './LocalDateTime';
import { PlayLink } from './PlayLink';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';

export interface NewMoviesFields {
  readonly id?: string;
  readonly name: string;
  readonly poster: string;
  readonly geners: readonly string[];
  readonly year: number;
  readonly rating: number;
  readonly description: string;
  readonly createdTime: LocalDateTime;
  readonly playLinks: readonly PlayLink[];
}

/**
 * Play links are the one field with a default, so every other required field must be given when
 * building a record.
 */
const shape = recordShape<NewMoviesFields>()(
  'NewMovies',
  ['id', 'name', 'poster', 'geners', 'year', 'rating', 'description', 'createdTime', 'playLinks'],
  { playLinks: [] },
);

/** A movie, or a series as a whole. */
export interface NewMovies extends NewMoviesFields {}
export class NewMovies extends DataRecord<NewMoviesFields> {
  constructor(init: RecordInit<NewMoviesFields, 'playLinks'>) {
    super(shape, init);
  }

  static readonly converter: Converter<NewMovies> = {
    read(data, id) {
      const r = new FieldReader('NewMovies', data);
      r.documentId(id);
      return new NewMovies({
        id,
        name: r.text('name'),
        poster: r.text('poster'),
        geners: r.textList('geners'),
        year: r.integer('year'),
        rating: r.number('rating'),
        description: r.text('description'),
        createdTime: r.timestamp('createdTime'),
        playLinks: r.optionalMapList('playLinks', PlayLink.fromMap),
      });
    },
    // The map holds neither id nor playLinks, although read fills both. The creation time goes
    // back with microsecond precision: a stored 999,999,999 ns is written as 999,999,000 ns.
    write(movie) {
      return {
        name: movie.name,
        poster: movie.poster,
        geners: movie.geners,
        year: movie.year,
        rating: movie.rating,
        description: movie.description,
        createdTime: movie.createdTime.toStoreTimestamp(),
      };
    },
  };
}
