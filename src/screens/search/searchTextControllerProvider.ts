import { atom } from 'jotai';

const text = atom('');

/** The search text of the whole app (it outlives the search screen); written with the new text. */
export const searchTextControllerProvider = atom(
  (get) => get(text),
  (_get, set, next: string) => set(text, next),
);
searchTextControllerProvider.debugLabel = 'searchTextControllerProvider';
