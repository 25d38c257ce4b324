import type { Source } from '../providers/liveAtom';
import { listSourceWithoutFlagOff } from '../providers/storeSources';
import { Dummy } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** The cover home's list ("dummy"). */
export class DummyRepository {
  constructor(readonly store: DocumentStore) {}

  /**
   * The visible entries. A document without "isVisible" counts as visible, and
   * an equality filter in the store would leave such documents out, so the
   * whole collection is read. Hidden documents are dropped before they are
   * read: a malformed hidden one must not empty the list.
   */
  watchVisibleDummies(): Source<readonly Dummy[]> {
    return listSourceWithoutFlagOff(() => this.store.collection('dummy'), 'isVisible', Dummy.converter);
  }
}
