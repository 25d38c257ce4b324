import type { DocumentData } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface VeboStreamLinkFields {
  readonly url: string;
  /** Sent as the "referer" request header when the stream plays. */
  readonly referer: string;
}

const shape = recordShape<VeboStreamLinkFields>()('VeboStreamLink', ['url', 'referer']);

export interface VeboStreamLink extends VeboStreamLinkFields {}
export class VeboStreamLink extends DataRecord<VeboStreamLinkFields> {
  constructor(init: VeboStreamLinkFields) {
    super(shape, init);
  }

  static fromMap(map: DocumentData): VeboStreamLink {
    const r = new FieldReader('VeboStreamLink', map);
    return new VeboStreamLink({ url: r.text('url'), referer: r.text('referer') });
  }

  toMap(): DocumentData {
    return { url: this.url, referer: this.referer };
  }
}
