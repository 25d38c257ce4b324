/*
 * Streams the whole "veboLive" collection as `VeboMatch` records, asking the store for no filter
 * or order; `groupLiveFeed` does the grouping and sorting later.
 */
import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { VeboMatch } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** The live-match feed ("veboLive"). */
export class VnLiveRepository {
  constructor(readonly store: DocumentStore) {}

  watchVnLive(): Source<readonly VeboMatch[]> {
    return listSource(() => this.store.collection('veboLive').withConverter(VeboMatch.converter));
  }
}
