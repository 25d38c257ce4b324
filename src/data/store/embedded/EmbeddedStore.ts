/*
 * Answers reads, writes and live queries from documents held in memory. Collections, queries and
 * documents are light handles carrying a store, a path or plan, and a converter; the data itself
 * sits in one map inside the store. A read checks for a set failure, lets deferred documents be
 * written, picks its rows through the query plan and only then applies the converter. A write
 * changes the map at once and refreshes the open listeners, which compare the new answer with
 * their last one and queue an emission if it differs.
 */
import type {
  CollectionRef,
  Converter,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  Observer,
  PageCursor,
  PageResult,
  Query,
  QueryDocument,
  QuerySnapshot,
  StoreValue,
  Unsubscribe,
} from '../DocumentStore';
import { run, comparator, select, type Filter, type QueryPlan, type StoredDoc } from './queryPlan';
import { frozenCopy, frozenValue, sameData } from './values';

// An in-process document store with Firestore's query semantics, for builds
// without a cloud project and for tests. Documents are kept as frozen deep
// copies; live answers are delivered asynchronously, like a real store.

type Outcome<S> = { readonly ok: true; readonly value: S } | { readonly ok: false; readonly error: unknown };

interface Listener {
  /** Recomputes the answer after a change; queues an emission when it changed. */
  refresh(): void;
  /** Ends the subscription with a store failure. */
  fail(error: unknown): void;
  /**
   * True when `key` is exactly the collection path or group id this listener reads; a parent path
   * does not match.
   */
  matchesFailure(key: string): boolean;
  readonly active: boolean;
}

/**
 * Carries the whole last row, not just its id, because the next page compares field values against
 * it. The cursor therefore still works after that document is changed or deleted.
 */
interface EmbeddedCursorToken {
  readonly embedded: true;
  readonly doc: StoredDoc;
}

/** A document written on first use of its collection (see `EmbeddedStore.defer`). */
export interface DeferredDoc {
  /** The path of its collection, under the deferred top-level collection. */
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
}

/**
 * Queued callbacks run in the order they were queued, so a listener's answers arrive in the order
 * of the writes behind them.
 */
const later = (fn: () => void): void => {
  // A resolved promise rather than a timer: fake timers in tests must not hold emissions back.
  void Promise.resolve().then(fn);
};

/**
 * Rejects empty segments, so "", "/a" and "a//b" all throw.
 */
function splitPath(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((p) => p.length === 0)) throw new Error(`Invalid store path: "${path}"`);
  return parts;
}

/**
 * Collections and documents alternate in a path, so a collection has an odd number of segments:
 * "a/x/b" has three and passes, "a/x" has two and throws.
 */
function checkCollectionPath(path: string): string {
  if (splitPath(path).length % 2 !== 1) throw new Error(`Not a collection path: "${path}"`);
  return path;
}

/**
 * A slash inside an id would add a segment and turn a document path into a collection path.
 */
function checkId(id: string): string {
  if (id.length === 0 || id.includes('/')) throw new Error(`Invalid document id: "${id}"`);
  return id;
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}

/**
 * One row whose converter throws fails the whole answer. Without a converter, callers get the
 * stored frozen object itself.
 */
function readDocs<T>(rows: readonly StoredDoc[], converter: Converter<T> | undefined): QueryDocument<T>[] {
  return rows.map((r) => ({ id: r.id, data: converter ? converter.read(r.data, r.id) : (r.data as T) }));
}

/**
 * The converter is not called for a missing document, so converters need not handle absent data.
 */
function readSnapshot<T>(id: string, data: DocumentData | undefined, converter: Converter<T> | undefined): DocumentSnapshot<T> {
  if (data === undefined) return { id, data: undefined, exists: false };
  return { id, data: converter ? converter.read(data, id) : (data as T), exists: true };
}

/**
 * Order counts: the same documents in a new order are a different answer. Paths are compared
 * rather than ids, since a group query can return equal ids from different collections.
 */
function sameRows(a: readonly StoredDoc[], b: readonly StoredDoc[]): boolean {
  return a.length === b.length && a.every((r, i) => r.path === b[i].path && sameData(r.data, b[i].data));
}

export class EmbeddedStore implements DocumentStore {
  /** collection path -> document id -> data */
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /** top-level collection -> the documents it (and its sub-collections) gets on first use */
  private readonly deferred = new Map<string, () => Iterable<DeferredDoc>>();
  private readonly listeners = new Set<Listener>();
  /**
   * Keyed by collection path or by group id, whichever the failing read uses.
   */
  private readonly failures = new Map<string, unknown>();

  collection(path: string): CollectionRef<DocumentData> {
    return new EmbeddedCollection<DocumentData>(this, checkCollectionPath(path), undefined);
  }

  collectionGroup(id: string): Query<DocumentData> {
    if (id.length === 0 || id.includes('/')) throw new Error(`Invalid collection id: "${id}"`);
    return new EmbeddedQuery<DocumentData>(this, { source: { kind: 'group', id }, filters: [], orders: [], limit: undefined }, undefined);
  }

  /** Test hook: reads and live queries of this collection (or collection group id) fail with `error`. */
  failCollection(path: string, error: unknown): void {
    // Recorded before the listeners are ended, so a subscription opened from now on fails too. The
    // loop walks a copy because `fail` removes listeners from the set.
    this.failures.set(path, error);
    for (const l of [...this.listeners]) if (l.matchesFailure(path)) l.fail(error);
  }

  /** Test hook: ends every failure set by `failCollection`. */
  clearFailures(): void {
    // Subscriptions that have already failed stay ended; their owners must watch again.
    this.failures.clear();
  }

  /**
   * Documents of the top-level collection `name` and its sub-collections,
   * written the first time anything reads or writes that collection (or
   * queries a collection group), so that data nothing has asked for yet costs
   * nothing. `produce` lists them; a failure it throws fails that operation,
   * and the next use tries again.
   */
  defer(name: string, produce: () => Iterable<DeferredDoc>): void {
    checkId(name);
    // Replaces a producer set earlier for the same name that has not run yet.
    this.deferred.set(name, produce);
  }

  /** Number of live subscriptions currently open. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  // ---- internals used by the references ----

  /** @internal */
  failureFor(keys: readonly string[]): { error: unknown } | undefined {
    // The error is wrapped in an object, and presence tested with `has`, so that even an undefined
    // error counts as a failure.
    for (const k of keys) if (this.failures.has(k)) return { error: this.failures.get(k) };
    return undefined;
  }

  /** Writes the deferred documents of the top-level collection of `path` (of every one when undefined). */
  private settle(path: string | undefined): void {
    if (this.deferred.size === 0) return;
    // Deferral works per top-level collection: "a/x/b" settles "a", which covers all its
    // sub-collections.
    const names = path === undefined ? [...this.deferred.keys()] : [path.split('/', 1)[0]];
    for (const name of names) {
      const produce = this.deferred.get(name);
      if (!produce) continue;
      // Nothing has read this collection yet, so no listener has an answer to refresh.
      const written: [string, string, DocumentData][] = [];
      // Everything is produced, checked and copied before anything is stored. If the third
      // document throws, the first two are not written and the producer stays registered for the
      // next use.
      for (const doc of produce()) {
        // The slash in the prefix matters: "a" accepts "a/x/b" but not "ab/x/b".
        if (doc.collection !== name && !doc.collection.startsWith(`${name}/`)) {
          throw new Error(`A document of "${name}" cannot be written to "${doc.collection}"`);
        }
        written.push([checkCollectionPath(doc.collection), checkId(doc.id), frozenCopy(doc.data)]);
      }
      // Reached only when the whole list was good, so a producer succeeds at most once. When
      // several names are settled, those finished before a failure stay written.
      this.deferred.delete(name);
      for (const [collection, id, data] of written) {
        const docs = this.collections.get(collection);
        if (docs) docs.set(id, data);
        else this.collections.set(collection, new Map([[id, data]]));
      }
    }
  }

  /** @internal */
  readDoc(collectionPath: string, id: string): DocumentData | undefined {
    this.settle(collectionPath);
    return this.collections.get(collectionPath)?.get(id);
  }

  /** @internal */
  *docsOf(plan: QueryPlan): Iterable<StoredDoc> {
    // As a generator, this runs nothing until it is iterated, so a producer's error surfaces in
    // the loop that consumes the rows, and the rows reflect the store at that moment.
    const src = plan.source;
    this.settle(src.kind === 'collection' ? src.path : undefined);
    for (const [path, docs] of this.collections) {
      // A group takes every collection whose last segment is its id: "b" matches both "b" and
      // "a/x/b".
      if (src.kind === 'collection' ? path !== src.path : lastSegment(path) !== src.id) continue;
      for (const [id, data] of docs) yield { path: `${path}/${id}`, id, data };
    }
  }

  /** @internal */
  write(collectionPath: string, id: string, data: DocumentData | undefined): void {
    // Must come before the change. Otherwise deferred documents written later would overwrite this
    // one, or bring back a document deleted here.
    this.settle(collectionPath);
    const docs = this.collections.get(collectionPath);
    if (data === undefined) {
      // Deleting a document that is not there changes nothing, so no listener is refreshed.
      if (!docs?.delete(id)) return;
      // Only collections with documents stay in the map. Sub-collections of a deleted document
      // live under their own paths and are kept.
      if (docs.size === 0) this.collections.delete(collectionPath);
    } else if (docs) {
      docs.set(id, data);
    } else {
      this.collections.set(collectionPath, new Map([[id, data]]));
    }
    // Every listener is refreshed whatever it reads; each one decides whether its answer changed.
    // The copy keeps the loop steady if the set changes meanwhile.
    for (const l of [...this.listeners]) l.refresh();
  }

  /** @internal */
  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  /** @internal */
  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }
}

/**
 * A group query is keyed by its bare id, so a failure set on "a/x/b" does not reach the group "b".
 */
function failureKeys(plan: QueryPlan): string[] {
  return [plan.source.kind === 'collection' ? plan.source.path : plan.source.id];
}

/** What both kinds of live subscription share: start, stop, delivery and failure. */
abstract class LiveListener<S> implements Listener {
  active = true;

  constructor(
    protected readonly store: EmbeddedStore,
    private readonly observer: Observer<S>,
  ) {}

  protected abstract failureKeys(): readonly string[];
  abstract refresh(): void;

  start(): void {
    const failure = this.store.failureFor(this.failureKeys());
    if (failure) return this.fail(failure.error);
    // The first answer is queued rather than delivered here, so the observer is not called before
    // `watch` has returned its unsubscribe function.
    this.store.addListener(this);
    this.refresh();
  }

  stop(): void {
    // Clearing the flag also drops emissions that are queued but not yet delivered.
    this.active = false;
    this.store.removeListener(this);
  }

  /** Reads the answer now and delivers it (or the reader's error) asynchronously. */
  protected deliver(read: () => S): void {
    // The reader runs now, so the answer is fixed at this moment even if more writes follow before
    // delivery. An error from it reaches the observer without ending the subscription, unlike
    // `fail`.
    let outcome: Outcome<S>;
    try {
      outcome = { ok: true, value: read() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    later(() => {
      if (!this.active) return;
      if (outcome.ok) this.observer.next(outcome.value);
      else this.observer.error(outcome.error);
    });
  }

  fail(error: unknown): void {
    if (!this.active) return;
    // Leaves the set at once so that later writes no longer refresh it, but stays active until the
    // queued step, so answers queued earlier still arrive before the error.
    this.store.removeListener(this);
    later(() => {
      if (!this.active) return;
      this.active = false;
      this.observer.error(error);
    });
  }

  matchesFailure(key: string): boolean {
    return this.failureKeys().includes(key);
  }
}

class QueryListener<T> extends LiveListener<QuerySnapshot<T>> {
  /**
   * Undefined until the first refresh, which is why an empty first answer is still emitted while a
   * second empty one is not.
   */
  private last: readonly StoredDoc[] | undefined;

  constructor(
    store: EmbeddedStore,
    private readonly plan: QueryPlan,
    private readonly converter: Converter<T> | undefined,
    observer: Observer<QuerySnapshot<T>>,
  ) {
    super(store, observer);
  }

  protected failureKeys(): readonly string[] {
    return failureKeys(this.plan);
  }

  refresh(): void {
    if (!this.active) return;
    // The limit is already applied here: with a limit of 2, a change to the third row leaves the
    // answer equal and emits nothing.
    const rows = run(this.plan, this.store.docsOf(this.plan));
    if (this.last && sameRows(this.last, rows)) return;
    // Holds the last answer queued, not the last delivered, so two differing writes in a row give
    // two emissions.
    this.last = rows;
    this.deliver(() => ({ docs: readDocs(rows, this.converter) }));
  }
}

class DocListener<T> extends LiveListener<DocumentSnapshot<T>> {
  /**
   * Needed because undefined is a real answer, a missing document. Without it, the first snapshot
   * of a missing document would look unchanged and never be emitted.
   */
  private started = false;
  private last: DocumentData | undefined;

  constructor(
    store: EmbeddedStore,
    private readonly collectionPath: string,
    private readonly id: string,
    private readonly converter: Converter<T> | undefined,
    observer: Observer<DocumentSnapshot<T>>,
  ) {
    super(store, observer);
  }

  protected failureKeys(): readonly string[] {
    return [this.collectionPath];
  }

  refresh(): void {
    if (!this.active) return;
    const data = this.store.readDoc(this.collectionPath, this.id);
    if (this.started && sameData(this.last, data)) return;
    this.started = true;
    this.last = data;
    this.deliver(() => readSnapshot(this.id, data, this.converter));
  }
}

class EmbeddedQuery<T> implements Query<T> {
  constructor(
    protected readonly store: EmbeddedStore,
    protected readonly plan: QueryPlan,
    protected readonly converter: Converter<T> | undefined,
  ) {}

  /**
   * Each refinement is a new query, so a shared base query can be extended in several ways. The
   * spread replaces whole fields, so callers pass the complete new list.
   */
  private refine(change: Partial<QueryPlan>): EmbeddedQuery<T> {
    return new EmbeddedQuery<T>(this.store, { ...this.plan, ...change }, this.converter);
  }

  private addFilter(filter: Filter): EmbeddedQuery<T> {
    return this.refine({ filters: [...this.plan.filters, filter] });
  }

  where(field: string, op: '==' | 'array-contains', value: StoreValue): Query<T> {
    if (op !== '==' && op !== 'array-contains') throw new Error(`Unsupported filter operator: ${String(op)}`);
    // Copied, so changing the value afterwards does not alter the query.
    return this.addFilter({ kind: op, field, value: frozenValue(value, 'filter value') });
  }

  /**
   * `from` is included and `to` is not: "a" to "b" matches "a" and "az" but not "b".
   */
  whereRange(field: string, from: string, to: string): Query<T> {
    return this.addFilter({ kind: 'range', field, from, to });
  }

  /**
   * Earlier calls take precedence; a later field only breaks ties.
   */
  orderByDesc(field: string): Query<T> {
    return this.refine({ orders: [...this.plan.orders, { field, descending: true }] });
  }

  limit(n: number): Query<T> {
    if (!Number.isInteger(n) || n <= 0) throw new RangeError(`A limit must be a positive integer: ${n}`);
    return this.refine({ limit: n });
  }

  withConverter<U>(converter: Converter<U>): Query<U> {
    return new EmbeddedQuery<U>(this.store, this.plan, converter);
  }

  watch(observer: Observer<QuerySnapshot<T>>): Unsubscribe {
    const listener = new QueryListener<T>(this.store, this.plan, this.converter, observer);
    listener.start();
    return () => listener.stop();
  }

  /** The documents of the query's source, once the read is allowed to go ahead. */
  private async sourceDocs(): Promise<Iterable<StoredDoc>> {
    // Lets the caller's synchronous code finish first, so a `set` issued right after this call is
    // already visible to it.
    await Promise.resolve();
    const failure = this.store.failureFor(failureKeys(this.plan));
    if (failure) throw failure.error;
    return this.store.docsOf(this.plan);
  }

  async get(): Promise<QuerySnapshot<T>> {
    return { docs: readDocs(run(this.plan, await this.sourceDocs()), this.converter) };
  }

  async getPage(size: number, after?: PageCursor): Promise<PageResult<T>> {
    if (!Number.isInteger(size) || size <= 0) throw new RangeError(`A page size must be a positive integer: ${size}`);
    // Uses `select`, not `run`, so `size` alone bounds the page and the plan's own limit is not
    // applied.
    let rows = select(this.plan, await this.sourceDocs());
    if (after) {
      const token = after.token as EmbeddedCursorToken | undefined;
      if (!token || token.embedded !== true) throw new Error('This cursor does not come from the embedded store');
      const compare = comparator(this.plan);
      // Keeps rows strictly after the cursor. For a, b, c, d with size 2, the first page is a, b
      // and the second c, d; a third is empty and has no cursor.
      rows = rows.filter((r) => compare(r, token.doc) > 0);
    }
    const page = rows.slice(0, size);
    const last = page[page.length - 1];
    const token: EmbeddedCursorToken | undefined = last && { embedded: true, doc: last };
    return { docs: readDocs(page, this.converter), cursor: last && { id: last.id, token } };
  }
}

class EmbeddedCollection<T> extends EmbeddedQuery<T> implements CollectionRef<T> {
  readonly id: string;

  constructor(
    store: EmbeddedStore,
    readonly path: string,
    converter: Converter<T> | undefined,
  ) {
    super(store, { source: { kind: 'collection', path }, filters: [], orders: [], limit: undefined }, converter);
    this.id = lastSegment(path);
  }

  doc(id: string): DocumentRef<T> {
    return new EmbeddedDocument<T>(this.store, this.path, checkId(id), this.converter);
  }

  /**
   * Overridden so that the result is still a collection with `doc`, not a plain query.
   */
  withConverter<U>(converter: Converter<U>): CollectionRef<U> {
    return new EmbeddedCollection<U>(this.store, this.path, converter);
  }
}

class EmbeddedDocument<T> implements DocumentRef<T> {
  readonly path: string;

  constructor(
    private readonly store: EmbeddedStore,
    private readonly collectionPath: string,
    readonly id: string,
    private readonly converter: Converter<T> | undefined,
  ) {
    this.path = `${collectionPath}/${id}`;
  }

  /**
   * The joined path is checked: "a/x" with "b" gives a valid collection, while "b/c" gives four
   * segments and throws.
   */
  collection(name: string): CollectionRef<DocumentData> {
    return new EmbeddedCollection<DocumentData>(this.store, checkCollectionPath(`${this.path}/${name}`), undefined);
  }

  withConverter<U>(converter: Converter<U>): DocumentRef<U> {
    return new EmbeddedDocument<U>(this.store, this.collectionPath, this.id, converter);
  }

  watch(observer: Observer<DocumentSnapshot<T>>): Unsubscribe {
    const listener = new DocListener<T>(this.store, this.collectionPath, this.id, this.converter, observer);
    listener.start();
    return () => listener.stop();
  }

  async get(): Promise<DocumentSnapshot<T>> {
    await Promise.resolve();
    const failure = this.store.failureFor([this.collectionPath]);
    if (failure) throw failure.error;
    return readSnapshot(this.id, this.store.readDoc(this.collectionPath, this.id), this.converter);
  }

  async set(value: T): Promise<void> {
    const data = this.converter ? this.converter.write(value) : (value as DocumentData);
    // Replaces the whole document, with no merging of fields. The write happens before the promise
    // is returned; a throwing converter or an unsupported value rejects it and leaves the store as
    // it was.
    this.store.write(this.collectionPath, this.id, frozenCopy(data));
  }

  async delete(): Promise<void> {
    this.store.write(this.collectionPath, this.id, undefined);
  }
}
