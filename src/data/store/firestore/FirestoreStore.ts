import type * as sdk from 'firebase/firestore';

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
import { sameData } from '../embedded/values';
import type { FirestoreApi } from './firestoreApi';
import { fromSdkData, toSdkData, toSdkValue } from './values';

// The document store on Cloud Firestore through the modular API.
//
// SDK references carry no converter: documents are turned into our value form
// (StoreTimestamp instead of the SDK's Timestamp) and then into records here,
// after the read. React Native Firebase wraps whatever a `withConverter`
// reader throws in an Error of its own with a long prefix; decoding here
// hands our readers' errors on as they were thrown, on both SDKs.
//
// An answer from the SDK's cache that holds nothing, before the server has
// answered, says nothing about the store: offline on a fresh start, the SDK
// gives exactly that. Live reads wait for a real answer (the server's, or
// cached documents); one-shot reads fail.

/** A read that had neither the server nor anything cached to answer from. */
export class StoreUnreachableError extends Error {
  readonly code = 'unavailable';

  constructor() {
    super('Could not reach the server, and nothing is saved on this device yet.');
    this.name = 'StoreUnreachableError';
  }
}

/** Listen to metadata changes too: the server confirming an empty cached answer is one. */
const WITH_METADATA = { includeMetadataChanges: true } as const;

function decode<T>(converter: Converter<T> | undefined, data: DocumentData, id: string): T {
  return converter ? converter.read(data, id) : (data as T);
}

function readDocs<T>(snapshot: sdk.QuerySnapshot, converter: Converter<T> | undefined): QueryDocument<T>[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: decode(converter, fromSdkData(d.data()), d.id) }));
}

/** Empty, and from the cache: no answer yet. */
function unconfirmedEmpty(snapshot: sdk.QuerySnapshot): boolean {
  return snapshot.empty && snapshot.metadata.fromCache;
}

/** The snapshot of a one-shot query read, or the error of having nothing to answer from. */
function answered(snapshot: sdk.QuerySnapshot): sdk.QuerySnapshot {
  if (unconfirmedEmpty(snapshot)) throw new StoreUnreachableError();
  return snapshot;
}

/** Hands `observer` what `read` makes of a snapshot; a throwing `read` makes that answer an error. */
function deliver<S>(observer: Observer<S>, read: () => S): void {
  let value: S;
  try {
    value = read();
  } catch (error) {
    observer.error(error);
    return;
  }
  observer.next(value);
}

function toSdkDocument<T>(api: FirestoreApi, converter: Converter<T> | undefined, value: T): Record<string, unknown> {
  return toSdkData(api, converter ? converter.write(value) : (value as DocumentData));
}

export class FirestoreStore implements DocumentStore {
  /** `db` may be a firebase JS SDK instance or a @react-native-firebase one, with its matching `api`. */
  constructor(
    private readonly db: sdk.Firestore,
    private readonly api: FirestoreApi,
  ) {}

  collection(path: string): CollectionRef<DocumentData> {
    return new FirestoreCollection<DocumentData>(this.api, this.api.collection(this.db, path), undefined);
  }

  collectionGroup(id: string): Query<DocumentData> {
    return new FirestoreQuery<DocumentData>(this.api, this.api.collectionGroup(this.db, id), undefined);
  }
}

class FirestoreQuery<T> implements Query<T> {
  constructor(
    protected readonly api: FirestoreApi,
    protected readonly q: sdk.Query,
    protected readonly converter: Converter<T> | undefined,
  ) {}

  private refine(...constraints: sdk.QueryConstraint[]): Query<T> {
    return new FirestoreQuery<T>(this.api, this.api.query(this.q, ...constraints), this.converter);
  }

  where(field: string, op: '==' | 'array-contains', value: StoreValue): Query<T> {
    return this.refine(this.api.where(field, op, toSdkValue(this.api, value)));
  }

  whereRange(field: string, from: string, to: string): Query<T> {
    return this.refine(this.api.where(field, '>=', from), this.api.where(field, '<', to));
  }

  orderByDesc(field: string): Query<T> {
    return this.refine(this.api.orderBy(field, 'desc'));
  }

  limit(n: number): Query<T> {
    return this.refine(this.api.limit(n));
  }

  withConverter<U>(converter: Converter<U>): Query<U> {
    return new FirestoreQuery<U>(this.api, this.q, converter);
  }

  watch(observer: Observer<QuerySnapshot<T>>): Unsubscribe {
    let emitted = false;
    return this.api.onSnapshot(this.q, WITH_METADATA, {
      next: (snapshot: sdk.QuerySnapshot) => {
        // Before the first emission: wait for a real answer. After it: changes
        // of metadata alone (from the cache or the server, pending writes) do not emit.
        if (emitted ? snapshot.docChanges().length === 0 : unconfirmedEmpty(snapshot)) return;
        emitted = true;
        deliver(observer, () => ({ docs: readDocs(snapshot, this.converter) }));
      },
      error: (error) => observer.error(error),
    });
  }

  async get(): Promise<QuerySnapshot<T>> {
    return { docs: readDocs(answered(await this.api.getDocs(this.q)), this.converter) };
  }

  async getPage(size: number, after?: PageCursor): Promise<PageResult<T>> {
    const constraints: sdk.QueryConstraint[] = [];
    if (after) constraints.push(this.api.startAfter(after.token as sdk.DocumentSnapshot));
    constraints.push(this.api.limit(size));
    const snapshot = answered(await this.api.getDocs(this.api.query(this.q, ...constraints)));
    const docs = readDocs(snapshot, this.converter);
    const last = snapshot.docs[snapshot.docs.length - 1];
    return { docs, cursor: last && { id: last.id, token: last } };
  }
}

class FirestoreCollection<T> extends FirestoreQuery<T> implements CollectionRef<T> {
  constructor(
    api: FirestoreApi,
    private readonly ref: sdk.CollectionReference,
    converter: Converter<T> | undefined,
  ) {
    super(api, ref, converter);
  }

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  doc(id: string): DocumentRef<T> {
    return new FirestoreDocument<T>(this.api, this.api.doc(this.ref, id), this.converter);
  }

  withConverter<U>(converter: Converter<U>): CollectionRef<U> {
    return new FirestoreCollection<U>(this.api, this.ref, converter);
  }
}

class FirestoreDocument<T> implements DocumentRef<T> {
  constructor(
    private readonly api: FirestoreApi,
    private readonly ref: sdk.DocumentReference,
    private readonly converter: Converter<T> | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  collection(name: string): CollectionRef<DocumentData> {
    return new FirestoreCollection<DocumentData>(this.api, this.api.collection(this.ref, name), undefined);
  }

  withConverter<U>(converter: Converter<U>): DocumentRef<U> {
    return new FirestoreDocument<U>(this.api, this.ref, converter);
  }

  private snapshotOf(data: DocumentData | undefined): DocumentSnapshot<T> {
    const id = this.ref.id;
    return { id, data: data === undefined ? undefined : decode(this.converter, data, id), exists: data !== undefined };
  }

  watch(observer: Observer<DocumentSnapshot<T>>): Unsubscribe {
    let last: { readonly data: DocumentData | undefined } | undefined;
    return this.api.onSnapshot(this.ref, WITH_METADATA, {
      next: (snapshot: sdk.DocumentSnapshot) => {
        const exists = snapshot.exists();
        // A missing document from the cache before the server has answered: no answer yet.
        if (!last && !exists && snapshot.metadata.fromCache) return;
        let data: DocumentData | undefined;
        try {
          data = exists ? fromSdkData(snapshot.data()) : undefined;
        } catch (error) {
          observer.error(error);
          return;
        }
        // Changes of metadata alone do not emit.
        if (last && sameData(last.data, data)) return;
        last = { data };
        deliver(observer, () => this.snapshotOf(data));
      },
      error: (error) => observer.error(error),
    });
  }

  async get(): Promise<DocumentSnapshot<T>> {
    // Offline, the SDK's own read fails for a document it has nothing cached of.
    const snapshot = await this.api.getDoc(this.ref);
    return this.snapshotOf(snapshot.exists() ? fromSdkData(snapshot.data()) : undefined);
  }

  async set(value: T): Promise<void> {
    await this.api.setDoc(this.ref, toSdkDocument(this.api, this.converter, value));
  }

  async delete(): Promise<void> {
    await this.api.deleteDoc(this.ref);
  }
}
