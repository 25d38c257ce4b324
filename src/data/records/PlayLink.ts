import type { DocumentData } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';

export interface PlayLinkFields {
  readonly url: string;
  /** For example "720p". */
  readonly resolution: string;
  /** Set by the stream choice; never read or written. */
  readonly isSelected: boolean;
}

const shape = recordShape<PlayLinkFields>()('PlayLink', ['url', 'resolution', 'isSelected'], { isSelected: false });

/** One playable file of a title or episode, at one resolution. */
export interface PlayLink extends PlayLinkFields {}
export class PlayLink extends DataRecord<PlayLinkFields> {
  constructor(init: RecordInit<PlayLinkFields, 'isSelected'>) {
    super(shape, init);
  }

  static fromMap(map: DocumentData): PlayLink {
    const r = new FieldReader('PlayLink', map);
    return new PlayLink({ url: r.text('url'), resolution: r.text('resolution') });
  }

  toMap(): DocumentData {
    return { url: this.url, resolution: this.resolution };
  }
}
