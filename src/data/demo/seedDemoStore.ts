import type { DocumentStore } from '../store/DocumentStore';
import { readCatalogue } from './catalogueSource';
import { demoBaseUrl } from './demoBaseUrl';
import { loadCatalogue } from './loadCatalogue';

/** Seeds `store` from the configured catalogue (or the bundled demo), with links to the demo media. */
export async function seedDemoStore(store: DocumentStore): Promise<void> {
  await loadCatalogue(store, await readCatalogue(), demoBaseUrl());
}
