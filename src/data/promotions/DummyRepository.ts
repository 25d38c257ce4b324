import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { Dummy } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** The cover home's list ("dummy"). */
export class DummyRepository {
  constructor(readonly store: DocumentStore) {}

  /** The entries whose "isVisible" is true. */
  watchVisibleDummies(): Source<readonly Dummy[]> {
    return listSource(() => this.store.collection('dummy').withConverter(Dummy.converter).where('isVisible', '==', true));
  }
}
