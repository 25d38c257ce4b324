/*
 * Maps announcement documents to records and back: the converter reads three text fields through a
 * FieldReader, takes the id from the document itself, and writes the same three fields.
 */
import type { Converter } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface AnnounceFields {
  readonly id?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly videoUrl: string;
}

const shape = recordShape<AnnounceFields>()('Announce', ['id', 'title', 'subtitle', 'videoUrl']);

/** An announcement with a video (collection "announces"). */
export interface Announce extends AnnounceFields {}
/**
 * The merged interface supplies the property types; the class declares none itself, so the values
 * are set by DataRecord from init.
 */
export class Announce extends DataRecord<AnnounceFields> {
  constructor(init: AnnounceFields) {
    super(shape, init);
  }

  static readonly converter: Converter<Announce> = {
    read(data, id) {
      const r = new FieldReader('Announce', data);
      r.documentId(id);
      return new Announce({ id, title: r.text('title'), subtitle: r.text('subtitle'), videoUrl: r.text('videoUrl') });
    },
    // The id stays out of the map because it is the document's own id, not one of its fields.
    write(announce) {
      return { title: announce.title, subtitle: announce.subtitle, videoUrl: announce.videoUrl };
    },
  };
}
