import type { DocumentStore } from '../../data/store/DocumentStore';
import { Update } from '../../data/records/Update';

/** The update record: the document "android" of "update", or undefined when it does not exist. */
export async function readStartupUpdate(store: DocumentStore): Promise<Update | undefined> {
  const snapshot = await store.collection('update').doc('android').withConverter(Update.converter).get();
  return snapshot.exists ? snapshot.data : undefined;
}
