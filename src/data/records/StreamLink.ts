import type { DocumentData } from '../store/DocumentStore';
import { FieldReader, orNull } from './reader';
import { DataRecord, type RecordInit, recordShape, type TextMap } from './record';

export interface StreamLinkFields {
  /** The commentary language. */
  readonly language: string;
  readonly resolution: string;
  readonly link: string;
  readonly headers?: TextMap;
  /** Set by the stream choice; never read or written. */
  readonly isSelected: boolean;
  readonly isAvailable: boolean;
}

const shape = recordShape<StreamLinkFields>()('StreamLink', ['language', 'resolution', 'link', 'headers', 'isSelected', 'isAvailable'], {
  isSelected: false,
  isAvailable: true,
});

/** One stream of a match. */
export interface StreamLink extends StreamLinkFields {}
export class StreamLink extends DataRecord<StreamLinkFields> {
  constructor(init: RecordInit<StreamLinkFields, 'isSelected' | 'isAvailable'>) {
    super(shape, init);
  }

  static fromMap(map: DocumentData): StreamLink {
    const r = new FieldReader('StreamLink', map);
    return new StreamLink({
      language: r.text('language'),
      resolution: r.text('resolution'),
      link: r.text('link'),
      headers: r.optionalTextMap('headers'),
      isAvailable: r.optionalBool('isAvailable', true),
    });
  }

  toMap(): DocumentData {
    return {
      language: this.language,
      resolution: this.resolution,
      link: this.link,
      headers: orNull(this.headers),
      isAvailable: this.isAvailable,
    };
  }
}
