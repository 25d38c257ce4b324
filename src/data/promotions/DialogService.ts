import { DialogModel } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** The promotion dialogs ("dialogs"). */
export class DialogService {
  constructor(readonly store: DocumentStore) {}

  /** The cover home's dialog, or nothing when the document does not exist. */
  async getDummyDialog(): Promise<DialogModel | undefined> {
    const snapshot = await this.store.collection('dialogs').doc('dummy').withConverter(DialogModel.converter).get();
    return snapshot.data;
  }
}
