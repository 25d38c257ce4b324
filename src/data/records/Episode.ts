/*
 * Converts an episode document, including its embedded list of play links, to a record and back.
 * The links are nested maps, so each one goes through PlayLink in both directions.
 */
import type { Converter } from '../store/DocumentStore';
import { PlayLink } from './PlayLink';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';

export interface EpisodeFields {
  readonly id?: string;
  readonly playLinks: readonly PlayLink[];
  readonly isEnd: boolean;
}

/**
 * Both defaults match what RecordInit lets a caller omit: an episode built without them has no
 * links and is not the end.
 */
const shape = recordShape<EpisodeFields>()('Episode', ['id', 'playLinks', 'isEnd'], { playLinks: [], isEnd: false });

/** One episode of a series (sub-collection "episodes"). */
export interface Episode extends EpisodeFields {}
export class Episode extends DataRecord<EpisodeFields> {
  constructor(init: RecordInit<EpisodeFields, 'playLinks' | 'isEnd'>) {
    super(shape, init);
  }

  static readonly converter: Converter<Episode> = {
    read(data, id) {
      const r = new FieldReader('Episode', data);
      r.documentId(id);
      return new Episode({
        id,
        playLinks: r.optionalMapList('playLinks', PlayLink.fromMap),
        isEnd: r.optionalBool('isEnd', false),
      });
    },
    // Links become plain maps again here; the id is omitted because read receives it separately
    // from the data.
    write(episode) {
      return { playLinks: episode.playLinks.map((link) => link.toMap()), isEnd: episode.isEnd };
    },
  };
}
