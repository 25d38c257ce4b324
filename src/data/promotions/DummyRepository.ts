import type { Source } from '../providers/liveAtom';
import { listSource, mapSource } from '../providers/storeSources';
import { Dummy } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** The cover home's list ("dummy"). */
export class DummyRepository {
  constructor(readonly store: DocumentStore) {}

  /**
   * The visible entries. A document without "isVisible" counts as visible, and
   * an equality filter in the store would leave such documents out, so the
   * whole collection is watched and the hidden ones are dropped here.
   */
  watchVisibleDummies(): Source<readonly Dummy[]> {
    return mapSource(
      listSource(() => this.store.collection('dummy').withConverter(Dummy.converter)),
      (list) => list.filter((d) => d.isVisible),
    );
  }
}
