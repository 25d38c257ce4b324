/*
 * Offers the "announces" collection as a live list source; Announce's converter is attached in the
 * query callback, so subscribers get records instead of raw documents.
 */
import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { Announce } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** Announcements ("announces"). */
export class AnnounceRepository {
  constructor(readonly store: DocumentStore) {}

  watchAnnounces(): Source<readonly Announce[]> {
    return listSource(() => this.store.collection('announces').withConverter(Announce.converter));
  }
}
