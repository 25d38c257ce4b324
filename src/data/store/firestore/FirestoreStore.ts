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
import { mappedObserver } from '../mappedObserver';
import type { FirestoreApi } from './firestoreApi';
import { fromSdkData, toSdkData, toSdkValue } from './values';

// The document store on Cloud Firestore through the modular API. Every SDK
// reference carries a converter, so documents arrive already in our value
// form (StoreTimestamp instead of the SDK's Timestamp) or as records.

function sdkConverter<T>(api: FirestoreApi, converter: Converter<T> | undefined): sdk.FirestoreDataConverter<T, sdk.DocumentData> {
  return {
    fromFirestore(snapshot) {
      const data = fromSdkData(snapshot.data());
      return converter ? converter.read(data, snapshot.id) : (data as T);
    },
    toFirestore(value) {
      const data = converter ? converter.write(value as T) : (value as DocumentData);
      return toSdkData(api, data);
    },
  };
}

function readDocs<T>(snapshot: sdk.QuerySnapshot<T>): QueryDocument<T>[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}

function readSnapshot<T>(snapshot: sdk.DocumentSnapshot<T>): DocumentSnapshot<T> {
  const exists = snapshot.exists();
  return { id: snapshot.id, data: exists ? snapshot.data() : undefined, exists };
}

export class FirestoreStore implements DocumentStore {
  /** `db` may be a firebase JS SDK instance or a @react-native-firebase one, with its matching `api`. */
  constructor(
    private readonly db: sdk.Firestore,
    private readonly api: FirestoreApi,
  ) {}

  collection(path: string): CollectionRef<DocumentData> {
    const ref = this.api.collection(this.db, path).withConverter(sdkConverter<DocumentData>(this.api, undefined));
    return new FirestoreCollection(this.api, ref);
  }

  collectionGroup(id: string): Query<DocumentData> {
    const q = this.api.collectionGroup(this.db, id).withConverter(sdkConverter<DocumentData>(this.api, undefined));
    return new FirestoreQuery(this.api, q);
  }
}

class FirestoreQuery<T> implements Query<T> {
  constructor(
    protected readonly api: FirestoreApi,
    protected readonly q: sdk.Query<T, sdk.DocumentData>,
  ) {}

  private refine(...constraints: sdk.QueryConstraint[]): Query<T> {
    return new FirestoreQuery<T>(this.api, this.api.query(this.q, ...constraints));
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
    return new FirestoreQuery<U>(this.api, this.q.withConverter(sdkConverter(this.api, converter)));
  }

  watch(observer: Observer<QuerySnapshot<T>>): Unsubscribe {
    // The default listen options leave out changes of metadata alone.
    return this.api.onSnapshot(this.q, mappedObserver(observer, (snapshot: sdk.QuerySnapshot<T>) => ({ docs: readDocs(snapshot) })));
  }

  async get(): Promise<QuerySnapshot<T>> {
    return { docs: readDocs(await this.api.getDocs(this.q)) };
  }

  async getPage(size: number, after?: PageCursor): Promise<PageResult<T>> {
    const constraints: sdk.QueryConstraint[] = [];
    if (after) constraints.push(this.api.startAfter(after.token as sdk.DocumentSnapshot));
    constraints.push(this.api.limit(size));
    const snapshot = await this.api.getDocs(this.api.query(this.q, ...constraints));
    const docs = readDocs(snapshot);
    const last = snapshot.docs[snapshot.docs.length - 1];
    return { docs, cursor: last && { id: last.id, token: last } };
  }
}

class FirestoreCollection<T> extends FirestoreQuery<T> implements CollectionRef<T> {
  constructor(
    api: FirestoreApi,
    private readonly ref: sdk.CollectionReference<T, sdk.DocumentData>,
  ) {
    super(api, ref);
  }

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  doc(id: string): DocumentRef<T> {
    return new FirestoreDocument<T>(this.api, this.api.doc(this.ref, id));
  }

  withConverter<U>(converter: Converter<U>): CollectionRef<U> {
    return new FirestoreCollection<U>(this.api, this.ref.withConverter(sdkConverter(this.api, converter)));
  }
}

class FirestoreDocument<T> implements DocumentRef<T> {
  constructor(
    private readonly api: FirestoreApi,
    private readonly ref: sdk.DocumentReference<T, sdk.DocumentData>,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  collection(name: string): CollectionRef<DocumentData> {
    const ref = this.api.collection(this.ref, name).withConverter(sdkConverter<DocumentData>(this.api, undefined));
    return new FirestoreCollection(this.api, ref);
  }

  withConverter<U>(converter: Converter<U>): DocumentRef<U> {
    return new FirestoreDocument<U>(this.api, this.ref.withConverter(sdkConverter(this.api, converter)));
  }

  watch(observer: Observer<DocumentSnapshot<T>>): Unsubscribe {
    return this.api.onSnapshot(this.ref, mappedObserver(observer, (snapshot: sdk.DocumentSnapshot<T>) => readSnapshot(snapshot)));
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return readSnapshot(await this.api.getDoc(this.ref));
  }

  async set(value: T): Promise<void> {
    await this.api.setDoc(this.ref, value as sdk.WithFieldValue<T>);
  }

  async delete(): Promise<void> {
    await this.api.deleteDoc(this.ref);
  }
}
