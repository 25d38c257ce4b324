import type { Source } from '../providers/liveAtom';
import { documentSource, mapSource } from '../providers/storeSources';
import { LocalAds, type LocalAdsType } from '../records';
import type { DocumentData, DocumentSnapshot, DocumentStore } from '../store/DocumentStore';

/**
 * The ads of one placement document: the list under the placement's key,
 * each element's id its position ("0", "1", ...). No document, no ads.
 */
export function readLocalAds(key: string, snapshot: DocumentSnapshot<DocumentData>): LocalAds[] {
  if (!snapshot.data) return [];
  const list = snapshot.data[key];
  if (!Array.isArray(list)) throw new TypeError(`localAds/${key}: key "${key}" must be a list of ads`);
  return (list as readonly DocumentData[]).map((element, i) => LocalAds.fromMap(element).copy({ id: String(i) }));
}

/** The in-house ads of one placement (a document of "localAds"). */
export class LocalAdsRepository {
  constructor(
    readonly store: DocumentStore,
    readonly type: LocalAdsType,
  ) {}

  watchAllLocalAds(): Source<readonly LocalAds[]> {
    const key = this.type.key;
    return mapSource(
      documentSource(() => this.store.collection('localAds').doc(key)),
      (snapshot) => readLocalAds(key, snapshot),
    );
  }
}
