import { atom } from 'jotai';

import { MyNva } from '../../data/records';

const tab = atom<MyNva>(MyNva.moviesOrSeries);

/**
 * The selected tab of the movies and series pages, shared by both. Written
 * with a tab position: 0 the catalogue, 1 recently watched.
 */
export const navControllerProvider = atom(
  (get) => get(tab),
  (_get, set, position: number) => {
    const next = MyNva.values[position];
    if (next === undefined) throw new RangeError(`No tab at position ${position}`);
    set(tab, next);
  },
);
navControllerProvider.debugLabel = 'navControllerProvider';
