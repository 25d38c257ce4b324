import { atom, type Atom, type WritableAtom } from 'jotai';

/** A link that the stream choice can mark: a play link or a stream link. */
export interface Selectable<T> {
  readonly isSelected: boolean;
  equals(other: unknown): boolean;
  copy(changes: { readonly isSelected: boolean }): T;
}

/** Every link equal to `chosen` marked selected, every other one unmarked, in the same order. */
export function selectEqual<T extends Selectable<T>>(links: readonly T[], chosen: T): readonly T[] {
  return Object.freeze(links.map((link) => link.copy({ isSelected: link.equals(chosen) })));
}

/**
 * A selection over the list held by `source`: it starts as `initial` of that
 * list and is written with the link to select (`select`). Whenever the source
 * list is replaced, it starts again from the new list and the earlier
 * selection is dropped.
 */
export function selectionController<T extends Selectable<T>>(
  source: Atom<readonly T[]>,
  initial: (links: readonly T[]) => readonly T[],
  debugLabel: string,
): WritableAtom<readonly T[], [select: T], void> {
  // Recomputed only when the source list changes.
  const start = atom((get) => initial(get(source)));
  const selected = atom<{ readonly from: readonly T[]; readonly links: readonly T[] } | undefined>(undefined);
  const controller = atom(
    (get) => {
      const from = get(source);
      const current = get(selected);
      return current !== undefined && current.from === from ? current.links : get(start);
    },
    (get, set, link: T) => {
      set(selected, { from: get(source), links: selectEqual(get(controller), link) });
    },
  );
  controller.debugLabel = debugLabel;
  return controller;
}
