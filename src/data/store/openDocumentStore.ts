import type { DocumentStore } from './DocumentStore';
import { cloudProjectOptions } from './cloudConfig';
import { EmbeddedStore } from './embedded/EmbeddedStore';

type FirestoreOpener = typeof import('./firestore/openFirestore');

/**
 * The store of the default database: Firestore when a cloud project is
 * configured, else the embedded store, filled by `seed` when given.
 */
export async function openDocumentStore(seed?: (store: EmbeddedStore) => Promise<void>): Promise<DocumentStore> {
  const options = cloudProjectOptions();
  if (options) {
    // Loaded only when a project is configured: the native SDK modules fail to load where they are absent.
    const { openFirestore } = require('./firestore/openFirestore') as FirestoreOpener;
    return openFirestore(options);
  }
  const store = new EmbeddedStore();
  if (seed) await seed(store);
  return store;
}
