import type { Observer } from './DocumentStore';

/** An observer that hands `observer` each answer passed through `f`; a throwing `f` makes that answer an error. */
export function mappedObserver<T, U>(observer: Observer<U>, f: (value: T) => U): Observer<T> {
  return {
    next: (value) => {
      let mapped: U;
      try {
        mapped = f(value);
      } catch (error) {
        observer.error(error);
        return;
      }
      observer.next(mapped);
    },
    error: (error) => observer.error(error),
  };
}
