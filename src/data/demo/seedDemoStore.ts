import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { catalogueUrlSetting, readCatalogue } from './catalogueSource';
import { demoBaseUrl } from './demoBaseUrl';
import { demoCatalogue } from './demoCatalogue';
import { deferCatalogue, loadCatalogue } from './loadCatalogue';

/**
 * Seeds `store` from the configured catalogue (or the bundled demo), with
 * links to the demo media. The bundled demo's collections are written on
 * first use; a configured catalogue is fetched and checked whole first.
 */
export async function seedDemoStore(store: EmbeddedStore, url: string | undefined = catalogueUrlSetting()): Promise<void> {
  if (url === undefined) deferCatalogue(store, demoCatalogue, demoBaseUrl());
  else await loadCatalogue(store, await readCatalogue(url), demoBaseUrl());
}
