import type { DocumentStore } from './DocumentStore';
import { cloudProjectOptions } from './cloudConfig';
import { EmbeddedStore } from './embedded/EmbeddedStore';

/**
 * The store of the default database: Firestore when a cloud project is
 * configured, else the embedded store, filled by `seed` when given.
 */
export async function openDocumentStore(seed?: (store: EmbeddedStore) => Promise<void>): Promise<DocumentStore> {
  const options = cloudProjectOptions();
  if (options) {
    // Loaded only when a project is configured: the native SDK modules fail to
    // load where they are absent, and on web the SDK is a file of its own that
    // a build without a project never fetches.
    const { openFirestore } = await import('./firestore/openFirestore');
    return openFirestore(options);
  }
  const store = new EmbeddedStore();
  if (seed) await seed(store);
  return store;
}
