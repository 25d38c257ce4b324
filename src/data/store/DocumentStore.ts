// The app's view of the cloud document store. Repositories only ever talk to
// this interface; there are two implementations behind it: Firestore (the
// modular firebase SDK) and an embedded in-process store seeded from the demo
// catalogue.

/** A store timestamp: whole seconds since the epoch plus nanoseconds. */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds)) throw new RangeError(`Timestamp seconds must be an integer: ${seconds}`);
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  isEqual(other: StoreTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `StoreTimestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/**
 * A value held in a document: null, boolean, number, text, timestamp, list or
 * map. Numbers are plain JS numbers (integers and reals both arrive as numbers).
 */
export type StoreValue = null | boolean | number | string | StoreTimestamp | readonly StoreValue[] | { readonly [key: string]: StoreValue };

export type DocumentData = { readonly [key: string]: StoreValue };

/** Reader and writer pair of a typed view: document map + id to record, and back. */
export interface Converter<T> {
  read(data: DocumentData, id: string): T;
  write(value: T): DocumentData;
}

export interface DocumentSnapshot<T> {
  readonly id: string;
  /** Absent when the document does not exist. */
  readonly data: T | undefined;
  readonly exists: boolean;
}

export interface QueryDocument<T> {
  readonly id: string;
  readonly data: T;
}

export interface QuerySnapshot<T> {
  readonly docs: readonly QueryDocument<T>[];
}

export type Unsubscribe = () => void;

export interface Observer<S> {
  next(snapshot: S): void;
  error(error: unknown): void;
}

/** A cursor for paged reading: the last document of the previous page. */
export interface PageCursor {
  readonly id: string;
  /** Opaque to callers; each implementation keeps what it needs. */
  readonly token: unknown;
}

export interface PageResult<T> {
  readonly docs: readonly QueryDocument<T>[];
  /** Cursor after the last document of this page; undefined when the page is empty. */
  readonly cursor: PageCursor | undefined;
}

export interface Query<T> {
  where(field: string, op: '==' | 'array-contains', value: StoreValue): Query<T>;
  /** field >= from and field < to, both texts. */
  whereRange(field: string, from: string, to: string): Query<T>;
  orderByDesc(field: string): Query<T>;
  limit(n: number): Query<T>;
  withConverter<U>(converter: Converter<U>): Query<U>;
  /** Live query: emits the whole current list on subscription and after every change of the result. */
  watch(observer: Observer<QuerySnapshot<T>>): Unsubscribe;
  get(): Promise<QuerySnapshot<T>>;
  /** One page of the query in query order, starting after `after` when given. */
  getPage(size: number, after?: PageCursor): Promise<PageResult<T>>;
}

export interface DocumentRef<T> {
  readonly id: string;
  readonly path: string;
  collection(name: string): CollectionRef<DocumentData>;
  withConverter<U>(converter: Converter<U>): DocumentRef<U>;
  /** Live document: emits the snapshot on subscription and after every change. */
  watch(observer: Observer<DocumentSnapshot<T>>): Unsubscribe;
  get(): Promise<DocumentSnapshot<T>>;
  /** Writes are for seeding and tests; the app itself only reads. */
  set(value: T): Promise<void>;
  delete(): Promise<void>;
}

export interface CollectionRef<T> extends Query<T> {
  readonly id: string;
  readonly path: string;
  doc(id: string): DocumentRef<T>;
  withConverter<U>(converter: Converter<U>): CollectionRef<U>;
}

export interface DocumentStore {
  /** A top-level collection, or a slash-separated path to a sub-collection. */
  collection(path: string): CollectionRef<DocumentData>;
  /** All collections of this name, wherever their parent document lies. */
  collectionGroup(id: string): Query<DocumentData>;
}
