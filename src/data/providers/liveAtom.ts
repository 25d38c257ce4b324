import { atom, type Atom, type Getter } from 'jotai';

import type { Observer, Unsubscribe } from '../store/DocumentStore';
import { data, failure, loading, type AsyncValue } from './AsyncValue';

export type Source<T> = (observer: Observer<T>) => Unsubscribe;

/**
 * A provider fed by a live source (a live query or a live document). It
 * subscribes once when first watched, however many views watch it, and drops
 * the subscription (going back to loading) when nobody watches it any more.
 * `source` may read other atoms (the document store, for one) through `get`.
 */
export function liveAtom<T>(source: (get: Getter) => Source<T>, debugLabel?: string): Atom<AsyncValue<T>> {
  const state = atom<AsyncValue<T>>(loading);
  const live = atom(
    (get) => get(state),
    (get, set, _mount: 'mount'): Unsubscribe => {
      let active = true;
      const unsubscribe = source(get)({
        next: (value) => active && set(state, data(value)),
        error: (error) => active && set(state, failure(error)),
      });
      return () => {
        active = false;
        unsubscribe();
        set(state, loading);
      };
    },
  );
  live.onMount = (dispatch) => dispatch('mount');
  if (debugLabel) live.debugLabel = debugLabel;
  return live;
}

/**
 * A provider fed by a one-shot read: loading until the future settles, then
 * its value or its error. The read starts when the provider is first watched.
 */
export function futureAtom<T>(read: (get: Getter) => Promise<T>, debugLabel?: string): Atom<AsyncValue<T>> {
  return liveAtom<T>(
    (get) => (observer) => {
      read(get).then(
        (v) => observer.next(v),
        (e) => observer.error(e),
      );
      return () => {};
    },
    debugLabel,
  );
}
