import type { DocumentData } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface LocalAdsFields {
  /** Opened when the ad is tapped. */
  readonly adsLink: string;
  readonly imgLink: string;
  /** Never read: the reader of the list sets it to the element's position ("0", "1", ...). */
  readonly id?: string;
}

const shape = recordShape<LocalAdsFields>()('LocalAds', ['adsLink', 'imgLink', 'id']);

/** One in-house ad, an element of a list in a "localAds" document. */
export interface LocalAds extends LocalAdsFields {}
export class LocalAds extends DataRecord<LocalAdsFields> {
  constructor(init: LocalAdsFields) {
    super(shape, init);
  }

  static fromMap(map: DocumentData): LocalAds {
    const r = new FieldReader('LocalAds', map);
    return new LocalAds({ adsLink: r.text('adsLink'), imgLink: r.text('imgLink') });
  }

  toMap(): DocumentData {
    return { adsLink: this.adsLink, imgLink: this.imgLink };
  }
}
