import { demoCatalogue } from './demoCatalogue';

/**
 * Build setting EXPO_PUBLIC_CATALOGUE_URL: when set, the embedded store is
 * seeded from the catalogue file at that address (same layout as the bundled
 * one) instead of the bundled demo, so operators can preview their own data.
 * Read by its literal name so the bundler can inline it.
 */
export function catalogueUrlSetting(): string | undefined {
  const value = process.env.EXPO_PUBLIC_CATALOGUE_URL?.trim();
  return value ? value : undefined;
}

/** The catalogue to seed from: fetched from `url` when given, else the bundled demo. */
export async function readCatalogue(url: string | undefined = catalogueUrlSetting()): Promise<unknown> {
  if (url === undefined) return demoCatalogue;
  let response: Response;
  try {
    response = await fetch(url, { headers: { accept: 'application/json' } });
  } catch (e) {
    throw new Error(`Could not fetch the catalogue ${url}: ${(e as Error).message}`);
  }
  if (!response.ok) throw new Error(`Could not fetch the catalogue ${url}: HTTP ${response.status}`);
  try {
    return await response.json();
  } catch (e) {
    throw new Error(`The catalogue ${url} is not valid JSON: ${(e as Error).message}`);
  }
}
