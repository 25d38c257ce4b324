import type { DocumentRef, DocumentSnapshot, Query } from '../store/DocumentStore';
import { mappedObserver } from '../store/mappedObserver';
import type { Source } from './liveAtom';

// Live sources over the document store, in the shape `liveAtom` takes.
// Building the query happens when the source is subscribed, so a query that
// cannot be built (a bad document id, say) ends up as the source's error.

const noop = () => {};

/** The records of a live query, in query order. */
export function listSource<T>(build: () => Query<T>): Source<readonly T[]> {
  return (observer) => {
    let query: Query<T>;
    try {
      query = build();
    } catch (error) {
      observer.error(error);
      return noop;
    }
    return query.watch(mappedObserver(observer, (snapshot) => snapshot.docs.map((d) => d.data)));
  };
}

/** The snapshots of a live document. */
export function documentSource<T>(build: () => DocumentRef<T>): Source<DocumentSnapshot<T>> {
  return (observer) => {
    let ref: DocumentRef<T>;
    try {
      ref = build();
    } catch (error) {
      observer.error(error);
      return noop;
    }
    return ref.watch(observer);
  };
}

/** Every answer of `source` passed through `f`; a throwing `f` makes that answer an error. */
export function mapSource<T, U>(source: Source<T>, f: (value: T) => U): Source<U> {
  return (observer) => source(mappedObserver(observer, f));
}
