import { atom, type Atom, type createStore } from 'jotai';

import { family, type Family } from './family';

type Store = ReturnType<typeof createStore>;

/** A value placed into the app container at start-up. */
export interface Override {
  readonly label: string;
  apply(store: Store): void;
}

type Slot<T> = { readonly given: false } | { readonly given: true; readonly value: T };

function missing(label: string): Error {
  return new Error(`${label} has no value of its own: it must be overridden in the app container`);
}

/** A provider without a default: reading it from a container that did not override it is an error. */
export interface RequiredAtom<T> extends Atom<T> {
  overrideWithValue(value: T): Override;
}

export function requiredAtom<T>(label: string): RequiredAtom<T> {
  const slot = atom<Slot<T>>({ given: false });
  const provider = atom((get) => {
    const s = get(slot);
    if (!s.given) throw missing(label);
    return s.value;
  }) as Atom<T> as RequiredAtom<T>;
  provider.debugLabel = label;
  provider.overrideWithValue = (value) => ({ label, apply: (store) => store.set(slot, { given: true, value }) });
  return provider;
}

/** A provider family without a default: the override supplies the value for every key. */
export interface RequiredFamily<K, T> extends Family<K, Atom<T>> {
  overrideWith(valueOf: (key: K) => T): Override;
}

export function requiredFamily<K, T>(label: string, keyOf: (key: K) => string): RequiredFamily<K, T> {
  const slot = atom<Slot<(key: K) => T>>({ given: false });
  const instances = family<K, Atom<T>>((key) => {
    const provider = atom((get) => {
      const s = get(slot);
      if (!s.given) throw missing(`${label}(${keyOf(key)})`);
      return s.value(key);
    });
    provider.debugLabel = `${label}(${keyOf(key)})`;
    return provider;
  }, keyOf);
  const result = instances as RequiredFamily<K, T>;
  result.overrideWith = (valueOf) => ({ label, apply: (store) => store.set(slot, { given: true, value: valueOf }) });
  return result;
}
