import { DeviceEventEmitter, NativeModules } from 'react-native';

// A stand-in for the native side of @react-native-firebase (app and
// Firestore), at the bridge: the package's own JavaScript (modular API,
// snapshot classes, serializer, event fan-out) runs unchanged on top of it.
// Documents are kept in the wire form the package sends and receives (its
// typed value arrays), answers carry the payload shape of the Android module:
// { path, data, exists, metadata: [fromCache, hasPendingWrites] } per document,
// { source, documents, changes, metadata, excludesMetadataChanges } per query.
// Only plain collections are answered (no filters or orderings).

type NativeMap = Record<string, unknown>;

interface NativeDocument {
  readonly path: string;
  readonly data?: NativeMap;
  readonly exists: boolean;
  readonly metadata: [boolean, boolean];
}

interface Listener {
  readonly kind: 'collection' | 'document';
  readonly id: number;
  readonly path: string;
  readonly includeMetadataChanges: boolean;
  /** The last answer raised. */
  last: { readonly documents: readonly NativeDocument[]; readonly fromCache: boolean } | undefined;
}

const APP_NAME = '[DEFAULT]';

/** The app Android creates from google-services.json at launch. */
export const NATIVE_DEFAULT_APP_OPTIONS = {
  apiKey: 'AIzaSyNativeStandInKey000000000000000000',
  appId: '1:1234567890:android:0123456789abcdef',
  messagingSenderId: '1234567890',
  projectId: 'demo-velmora-native',
  storageBucket: 'demo-velmora-native.appspot.com',
};

const same = (a: NativeDocument, b: NativeDocument) => JSON.stringify(a.data) === JSON.stringify(b.data) && a.exists === b.exists;

export class NativeFirestoreBridge {
  private readonly documents = new Map<string, NativeMap>();
  /** By kind and listener id: queries and documents count their ids apart. */
  private readonly listeners = new Map<string, Listener>();
  private pending = 0;
  /** Whether the server can be reached; offline, answers come from an empty cache. */
  private online = true;

  /** Registers the native modules; call before the package is first used. */
  install(): void {
    const noop = () => {};
    Object.assign(NativeModules, {
      NativeRNFBTurboApp: {
        getConstants: () => ({
          NATIVE_FIREBASE_APPS: [
            { appConfig: { name: APP_NAME, automaticDataCollectionEnabled: true }, options: NATIVE_DEFAULT_APP_OPTIONS },
          ],
          FIREBASE_RAW_JSON: '{}',
        }),
        initializeApp: async (options: object, appConfig: object) => ({ options, appConfig }),
        eventsNotifyReady: noop,
        eventsAddListener: noop,
        eventsRemoveListener: noop,
        addListener: noop,
        removeListeners: noop,
        setLogLevel: noop,
      },
      NativeRNFBTurboFirestore: { settings: async () => null, useEmulator: noop },
      NativeRNFBTurboFirestoreTransaction: {},
      NativeRNFBTurboFirestoreCollection: {
        collectionGet: async (_app: string, _db: string, path: string, type: string, filters: unknown[], orders: unknown[]) => {
          this.checkPlain(type, filters, orders);
          return this.querySnapshot('get', path, [], false);
        },
        collectionOnSnapshot: (
          _app: string,
          _db: string,
          path: string,
          type: string,
          filters: unknown[],
          orders: unknown[],
          _options: unknown,
          listenerId: number,
          listenOptions: { includeMetadataChanges?: boolean },
        ) => {
          this.checkPlain(type, filters, orders);
          this.listen({
            kind: 'collection',
            id: listenerId,
            path,
            includeMetadataChanges: listenOptions.includeMetadataChanges === true,
            last: undefined,
          });
        },
        collectionOffSnapshot: (_app: string, _db: string, listenerId: number) => {
          this.listeners.delete(`collection:${listenerId}`);
        },
      },
      NativeRNFBTurboFirestoreDocument: {
        documentGet: async (_app: string, _db: string, path: string) => {
          const doc = this.document(path);
          if (!this.online)
            throw Object.assign(new Error('unavailable'), {
              userInfo: { code: 'unavailable', message: 'Failed to get document because the client is offline.' },
            });
          return doc;
        },
        documentOnSnapshot: (
          _app: string,
          _db: string,
          path: string,
          listenerId: number,
          listenOptions: { includeMetadataChanges?: boolean },
        ) => {
          this.listen({
            kind: 'document',
            id: listenerId,
            path,
            includeMetadataChanges: listenOptions.includeMetadataChanges === true,
            last: undefined,
          });
        },
        documentOffSnapshot: (_app: string, _db: string, listenerId: number) => {
          this.listeners.delete(`document:${listenerId}`);
        },
        documentSet: async (_app: string, _db: string, path: string, data: NativeMap) => {
          this.documents.set(path, data);
          this.changed();
        },
        documentDelete: async (_app: string, _db: string, path: string) => {
          this.documents.delete(path);
          this.changed();
        },
      },
    });
  }

  /** Starts over: no documents, no listeners, online. */
  reset(): void {
    this.documents.clear();
    this.listeners.clear();
    this.online = true;
  }

  /** A fresh start without a connection: every answer comes from the (empty) cache. */
  goOffline(): void {
    this.online = false;
  }

  /** The server is reached: every listener hears from it. */
  goOnline(): void {
    this.online = true;
    this.changed();
  }

  private checkPlain(type: string, filters: unknown[], orders: unknown[]): void {
    if (type !== 'collection' || filters.length > 0 || orders.length > 0)
      throw new Error('The native stand-in answers plain collections only');
  }

  private metadata(): [boolean, boolean] {
    return [!this.online, false];
  }

  private document(path: string): NativeDocument {
    const data = this.online ? this.documents.get(path) : undefined;
    return data === undefined
      ? { path, exists: false, metadata: this.metadata() }
      : { path, data, exists: true, metadata: this.metadata() };
  }

  private collectionDocs(path: string): NativeDocument[] {
    if (!this.online) return [];
    return [...this.documents.keys()]
      .filter((p) => p.slice(0, p.lastIndexOf('/')) === path)
      .sort()
      .map((p) => this.document(p));
  }

  private querySnapshot(source: string, path: string, before: readonly NativeDocument[], includeMetadataChanges: boolean) {
    const documents = this.collectionDocs(path);
    const changes = [
      ...before.flatMap((old, oi) =>
        documents.some((d) => d.path === old.path) ? [] : [{ type: 'r', doc: old, ni: -1, oi, isMetadataChange: false }],
      ),
      ...documents.flatMap((doc, ni) => {
        const oi = before.findIndex((d) => d.path === doc.path);
        if (oi < 0) return [{ type: 'a', doc, ni, oi, isMetadataChange: false }];
        const metadataOnly = same(before[oi], doc);
        if (metadataOnly && !includeMetadataChanges) return [];
        return [{ type: 'm', doc, ni, oi, isMetadataChange: metadataOnly }];
      }),
    ];
    return { source, documents, changes, metadata: this.metadata(), excludesMetadataChanges: !includeMetadataChanges };
  }

  /** Resolves once every answer the native side owes has been sent. */
  async idle(): Promise<void> {
    while (this.pending > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private later(listener: Listener): void {
    this.pending++;
    setTimeout(() => {
      this.pending--;
      this.answer(listener);
    }, 0);
  }

  private listen(listener: Listener): void {
    this.listeners.set(`${listener.kind}:${listener.id}`, listener);
    this.later(listener);
  }

  private changed(): void {
    for (const listener of this.listeners.values()) this.later(listener);
  }

  /** What the native SDK raises: the first answer, then changes, and changes of metadata alone only when asked for. */
  private answer(listener: Listener): void {
    if (this.listeners.get(`${listener.kind}:${listener.id}`) !== listener) return;
    const before = listener.last;
    const fromCache = !this.online;
    const metadataChanged = before !== undefined && before.fromCache !== fromCache;
    if (listener.kind === 'collection') {
      const snapshot = this.querySnapshot('onSnapshot', listener.path, before?.documents ?? [], listener.includeMetadataChanges);
      const changed = snapshot.changes.some((c) => !c.isMetadataChange);
      if (before && !changed && !(listener.includeMetadataChanges && metadataChanged)) return;
      listener.last = { documents: snapshot.documents, fromCache };
      this.emit('firestore_collection_sync_event', listener.id, { snapshot });
    } else {
      const snapshot = this.document(listener.path);
      const changed = before === undefined || !same(before.documents[0], snapshot);
      if (!changed && !(listener.includeMetadataChanges && metadataChanged)) return;
      listener.last = { documents: [snapshot], fromCache };
      this.emit('firestore_document_sync_event', listener.id, { snapshot });
    }
  }

  private emit(eventName: string, listenerId: number, body: object): void {
    DeviceEventEmitter.emit(`rnfb_${eventName}`, { eventName, listenerId, appName: APP_NAME, databaseId: '(default)', body });
  }
}

/** The one stand-in, registered as soon as this module loads (before the package reads its modules). */
export const nativeBridge = new NativeFirestoreBridge();
nativeBridge.install();
