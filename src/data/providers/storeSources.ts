import type { Converter, DocumentData, DocumentRef, DocumentSnapshot, Observer, Query, Unsubscribe } from '../store/DocumentStore';
import { mappedObserver } from '../store/mappedObserver';
import type { Source } from './liveAtom';

// Live sources over the document store, in the shape `liveAtom` takes.
// Building the query happens when the source is subscribed, so a query that
// cannot be built (a bad document id, say) ends up as the source's error.

const noop = () => {};

/** `subscribe` to what `build` makes, or the error of building it. */
function builtSource<R, S>(build: () => R, subscribe: (built: R, observer: Observer<S>) => Unsubscribe): Source<S> {
  return (observer) => {
    let built: R;
    try {
      built = build();
    } catch (error) {
      observer.error(error);
      return noop;
    }
    return subscribe(built, observer);
  };
}

/** The records of a live query, in query order. */
export function listSource<T>(build: () => Query<T>): Source<readonly T[]> {
  return builtSource(build, (query, observer) => query.watch(mappedObserver(observer, (snapshot) => snapshot.docs.map((d) => d.data))));
}

/**
 * The records of a live query of plain documents, leaving out those whose
 * `flag` holds false before they are read, so that one of them that cannot be
 * read does not fail the list. For flags that read as true when absent, where
 * an equality filter in the store would leave out the documents without it;
 * the price is that the store answers with every document of the query.
 */
export function listSourceWithoutFlagOff<T>(build: () => Query<DocumentData>, flag: string, converter: Converter<T>): Source<readonly T[]> {
  return builtSource(build, (query, observer) =>
    query.watch(
      mappedObserver(observer, (snapshot) => snapshot.docs.filter((d) => d.data[flag] !== false).map((d) => converter.read(d.data, d.id))),
    ),
  );
}

/** The snapshots of a live document. */
export function documentSource<T>(build: () => DocumentRef<T>): Source<DocumentSnapshot<T>> {
  return builtSource(build, (ref, observer) => ref.watch(observer));
}

/** Every answer of `source` passed through `f`; a throwing `f` makes that answer an error. */
export function mapSource<T, U>(source: Source<T>, f: (value: T) => U): Source<U> {
  return (observer) => source(mappedObserver(observer, f));
}
