// Seeds a document store from a catalogue file laid out like the cloud store:
//
//   { "collections": { "<collection>": { "<docId>": { ...fields,
//       "__collections__": { "<sub-collection>": { "<docId>": { ... } } } } } } }
//
// A map with exactly the keys "_seconds" and "_nanoseconds" is a timestamp.
// Texts beginning with "demo:/" link to the media shipped with the app and are
// rewritten against `baseUrl`. `loadCatalogue` checks the whole file before
// anything is written, so a malformed catalogue leaves the store untouched;
// `deferCatalogue` (the bundled one) checks each collection on its first use.
import { StoreTimestamp, type DocumentData, type DocumentStore, type StoreValue } from '../store/DocumentStore';
import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { isPlainMap } from '../store/plainMap';

export const DEMO_LINK_PREFIX = 'demo:/';
const SUB_COLLECTIONS = '__collections__';

export class CatalogueError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`Bad catalogue at ${path}: ${problem}`);
    this.name = 'CatalogueError';
  }
}

interface PlannedDoc {
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function checkSegment(segment: string, what: string, at: string): void {
  if (segment.length === 0 || segment.includes('/') || segment === SUB_COLLECTIONS) {
    throw new CatalogueError(at, `invalid ${what} "${segment}"`);
  }
}

function isTimestamp(value: { readonly [key: string]: unknown }): boolean {
  const keys = Object.keys(value);
  return keys.length === 2 && keys.includes('_seconds') && keys.includes('_nanoseconds');
}

function fieldPath(parent: string, key: string): string {
  return parent.includes('#') ? `${parent}.${key}` : `${parent}#${key}`;
}

function convertValue(value: unknown, at: string, baseUrl: string): StoreValue {
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new CatalogueError(at, `number ${value} is not finite`);
    return value;
  }
  if (typeof value === 'string') {
    return value.startsWith(DEMO_LINK_PREFIX) ? baseUrl + value.slice(DEMO_LINK_PREFIX.length) : value;
  }
  if (Array.isArray(value)) return value.map((v, i) => convertValue(v, `${at}[${i}]`, baseUrl));
  if (isPlainMap(value)) {
    if (isTimestamp(value)) {
      try {
        return new StoreTimestamp(value._seconds as number, value._nanoseconds as number);
      } catch (e) {
        throw new CatalogueError(at, `bad timestamp (${(e as Error).message})`);
      }
    }
    const out: { [key: string]: StoreValue } = {};
    for (const [k, v] of Object.entries(value)) out[k] = convertValue(v, fieldPath(at, k), baseUrl);
    return out;
  }
  throw new CatalogueError(at, `unsupported value, ${kindOf(value)}`);
}

function planCollection(path: string, docs: unknown, baseUrl: string, out: PlannedDoc[]): void {
  if (!isPlainMap(docs)) throw new CatalogueError(path, `a collection must be an object of documents, found ${kindOf(docs)}`);
  for (const [id, doc] of Object.entries(docs)) {
    const docPath = `${path}/${id}`;
    checkSegment(id, 'document id', docPath);
    if (!isPlainMap(doc)) throw new CatalogueError(docPath, `a document must be an object, found ${kindOf(doc)}`);
    const data: { [key: string]: StoreValue } = {};
    for (const [key, value] of Object.entries(doc)) {
      if (key !== SUB_COLLECTIONS) data[key] = convertValue(value, `${docPath}#${key}`, baseUrl);
    }
    out.push({ collection: path, id, data });
    if (SUB_COLLECTIONS in doc) {
      const subs = doc[SUB_COLLECTIONS];
      const at = `${docPath}#${SUB_COLLECTIONS}`;
      if (!isPlainMap(subs)) throw new CatalogueError(at, `sub-collections must be an object, found ${kindOf(subs)}`);
      for (const [name, subDocs] of Object.entries(subs)) {
        checkSegment(name, 'collection name', `${docPath}/${name}`);
        planCollection(`${docPath}/${name}`, subDocs, baseUrl, out);
      }
    }
  }
}

/** The top-level collections of `catalogue`, by checked name. */
function collectionsOf(catalogue: unknown): [string, unknown][] {
  if (!isPlainMap(catalogue)) throw new CatalogueError('(root)', `expected an object, found ${kindOf(catalogue)}`);
  const collections = catalogue.collections;
  if (!isPlainMap(collections)) throw new CatalogueError('collections', `expected an object of collections, found ${kindOf(collections)}`);
  const entries = Object.entries(collections);
  for (const [name] of entries) checkSegment(name, 'collection name', name);
  return entries;
}

/** Checks `catalogue` and lists every document it holds, parents before their sub-collections. */
function planCatalogue(catalogue: unknown, baseUrl: string): PlannedDoc[] {
  const out: PlannedDoc[] = [];
  for (const [name, docs] of collectionsOf(catalogue)) planCollection(name, docs, baseUrl, out);
  return out;
}

const withSlash = (baseUrl: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);

/** Writes every document of `catalogue` (with its sub-collections) into `store`. */
export async function loadCatalogue(store: DocumentStore, catalogue: unknown, baseUrl: string): Promise<void> {
  for (const doc of planCatalogue(catalogue, withSlash(baseUrl))) {
    await store.collection(doc.collection).doc(doc.id).set(doc.data);
  }
}

/**
 * The bundled catalogue into an embedded store, a top-level collection at a
 * time: each one is checked and written the first time it is used, so that
 * start-up converts only what the first screen reads. The tests check the
 * whole bundled catalogue; a catalogue from elsewhere goes through
 * `loadCatalogue`, which checks all of it before writing anything.
 */
export function deferCatalogue(store: EmbeddedStore, catalogue: unknown, baseUrl: string): void {
  const base = withSlash(baseUrl);
  for (const [name, docs] of collectionsOf(catalogue)) {
    store.defer(name, () => {
      const out: PlannedDoc[] = [];
      planCollection(name, docs, base, out);
      return out;
    });
  }
}
