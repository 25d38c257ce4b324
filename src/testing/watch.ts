import { type Atom, createStore } from 'jotai';

import type { AsyncValue } from '../data/providers/AsyncValue';
import { setDefaultDocumentStore } from '../data/store/defaultStore';
import type { DocumentStore } from '../data/store/DocumentStore';
import { EmbeddedStore } from '../data/store/embedded/EmbeddedStore';
import { seed, type Documents } from './seed';

export type JotaiStore = ReturnType<typeof createStore>;

/** A fresh provider container over `documents`. */
export function containerOver(documents: DocumentStore): JotaiStore {
  setDefaultDocumentStore(documents);
  return createStore();
}

/** A real embedded store seeded with the documents, and a fresh provider container over it. */
export async function seededStore(docs: Documents): Promise<{ documents: EmbeddedStore; store: JotaiStore }> {
  const documents = new EmbeddedStore();
  await seed(documents, docs);
  return { documents, store: containerOver(documents) };
}

export interface Watch<T> {
  /** Every value seen, the one before subscribing first. */
  readonly values: T[];
  current(): T;
  /** Resolves with the first value (current or later) that satisfies `test`. */
  until(test: (value: T) => boolean, what?: string): Promise<T>;
  stop(): void;
}

/** Subscribes to `a` the way a screen does, and records its values. */
export function watch<T>(store: JotaiStore, a: Atom<T>, guardMs = 5000): Watch<T> {
  const values: T[] = [store.get(a)];
  const waiters = new Set<() => void>();
  const stop = store.sub(a, () => {
    values.push(store.get(a));
    for (const w of [...waiters]) w();
  });
  return {
    values,
    current: () => store.get(a),
    stop,
    until(test, what = 'the expected value') {
      return new Promise<T>((resolve, reject) => {
        const check = () => {
          const v = store.get(a);
          if (!test(v)) return false;
          waiters.delete(check);
          clearTimeout(guard);
          resolve(v);
          return true;
        };
        const guard = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`Never saw ${what}; last value: ${describe(store.get(a))}`));
        }, guardMs);
        if (!check()) waiters.add(check);
      });
    },
  };
}

function describe(value: unknown): string {
  if (value && typeof value === 'object' && 'state' in value) {
    const v = value as AsyncValue<unknown>;
    if (v.state === 'data') return `data ${String(v.value)}`;
    if (v.state === 'error') return `error ${String(v.error)}`;
    return 'loading';
  }
  return String(value);
}

export const isData = <T>(v: AsyncValue<T>): v is { state: 'data'; value: T } => v.state === 'data';

/** Waits for data and returns it. */
export async function dataOf<T>(w: Watch<AsyncValue<T>>, test: (value: T) => boolean = () => true): Promise<T> {
  const v = await w.until((x) => x.state === 'data' && test(x.value), 'data');
  return (v as { value: T }).value;
}

export async function errorOf<T>(w: Watch<AsyncValue<T>>): Promise<unknown> {
  const v = await w.until((x) => x.state === 'error', 'an error');
  return (v as { error: unknown }).error;
}
