/*
 * Writes and deletes documents in a store by full path, so that test data can be one flat object.
 * Seeding awaits each write before starting the next.
 */
import type { DocumentData, DocumentStore } from '../data/store/DocumentStore';

/** Documents by full path ("newSeries/s1/episodes/e1"). */
export type Documents = { readonly [path: string]: DocumentData };

export async function seed(store: DocumentStore, docs: Documents): Promise<void> {
  for (const [path, data] of Object.entries(docs)) await writeDoc(store, path, data);
}

export async function writeDoc(store: DocumentStore, path: string, data: DocumentData): Promise<void> {
  // The last slash parts collection from id: "newSeries/s1/episodes/e1" gives
  // "newSeries/s1/episodes" and "e1".
  const cut = path.lastIndexOf('/');
  await store
    .collection(path.slice(0, cut))
    .doc(path.slice(cut + 1))
    .set(data);
}

export async function deleteDoc(store: DocumentStore, path: string): Promise<void> {
  const cut = path.lastIndexOf('/');
  await store
    .collection(path.slice(0, cut))
    .doc(path.slice(cut + 1))
    .delete();
}
