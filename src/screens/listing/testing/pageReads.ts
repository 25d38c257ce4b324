import type { TestApp } from '../../../testing/app';
import { setDefaultDocumentStore } from '../../../data/store/defaultStore';
import type { DocumentStore, PageCursor, PageResult } from '../../../data/store/DocumentStore';

/**
 * One page asked of the store: its size and the id it starts after; once
 * answered, how many documents it held and the id of its last one.
 */
export interface PageRead {
  readonly size: number;
  readonly after: string | undefined;
  docs: number | undefined;
  last: string | undefined;
}

type GetPage = (size: number, after?: PageCursor) => Promise<PageResult<unknown>>;

const isReference = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then !== 'function';

/**
 * `target` with every page read recorded in `reads`, and so every query,
 * collection and document reached from it.
 */
function recording<T extends object>(target: T, reads: PageRead[]): T {
  return new Proxy(target, {
    get(obj, prop) {
      const value: unknown = Reflect.get(obj, prop);
      if (typeof value !== 'function') return value;
      if (prop === 'getPage') {
        return async (size: number, after?: PageCursor) => {
          const read: PageRead = { size, after: after?.id, docs: undefined, last: undefined };
          reads.push(read);
          const page = await (value as GetPage).call(obj, size, after);
          read.docs = page.docs.length;
          read.last = page.docs.at(-1)?.id;
          return page;
        };
      }
      return (...args: unknown[]) => {
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(obj, args);
        return isReference(result) ? recording(result, reads) : result;
      };
    },
  });
}

/**
 * Puts a recording view in front of the app's embedded store, before anything
 * has read from it, and returns the page reads it sees.
 */
export function recordPageReads(app: TestApp): readonly PageRead[] {
  const reads: PageRead[] = [];
  const store: DocumentStore = recording(app.documents, reads);
  setDefaultDocumentStore(store);
  return reads;
}

/** Each read after the first starts where the one before it ended: no page is read twice or skipped. */
export const eachAfterTheLast = (reads: readonly PageRead[]) =>
  reads.every((r, i) => r.after === (i === 0 ? undefined : reads[i - 1].last));

/** Documents the answered reads have brought in. */
export const loadedCount = (reads: readonly PageRead[]) => reads.reduce((n, r) => n + (r.docs ?? 0), 0);
