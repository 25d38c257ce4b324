import { atom } from 'jotai';

import type { DocumentStore } from './DocumentStore';

// The document store of the default database, opened once at start-up
// (like Firebase's default app). Repositories reach it through
// `documentStoreProvider`.
let current: DocumentStore | undefined;

export function setDefaultDocumentStore(store: DocumentStore | undefined): void {
  current = store;
}

export function getDefaultDocumentStore(): DocumentStore {
  if (!current) throw new Error('The document store has not been opened yet');
  return current;
}

export const documentStoreProvider = atom<DocumentStore>(() => getDefaultDocumentStore());
documentStoreProvider.debugLabel = 'documentStoreProvider';
