import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import * as native from '@react-native-firebase/firestore';
import type { Firestore } from 'firebase/firestore';

import type { DocumentStore } from '../DocumentStore';
import { parseEmulatorHost, type CloudProjectOptions } from '../cloudConfig';
import { checkExistingDefaultApp } from './defaultApp';
import type { FirestoreApi } from './firestoreApi';
import { FirestoreStore } from './FirestoreStore';
import type * as Seam from './openFirestore';

// On Android the native SDK (with its disk cache) serves the same modular
// functions as the JS SDK; only their declared types differ.
const nativeApi = {
  collection: native.collection,
  collectionGroup: native.collectionGroup,
  doc: native.doc,
  query: native.query,
  where: native.where,
  orderBy: native.orderBy,
  limit: native.limit,
  startAfter: native.startAfter,
  onSnapshot: native.onSnapshot,
  getDoc: native.getDoc,
  getDocs: native.getDocs,
  setDoc: native.setDoc,
  deleteDoc: native.deleteDoc,
  Timestamp: native.Timestamp,
} as unknown as FirestoreApi;

let connected = false;

/** Opens the default database of the cloud project with @react-native-firebase. */
export async function openFirestore(options: CloudProjectOptions): Promise<DocumentStore> {
  let app;
  if (getApps().length > 0) {
    app = getApp();
    checkExistingDefaultApp(app.options, options);
  } else {
    app = await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
  const db = native.getFirestore(app);
  if (options.firestoreEmulatorHost && !connected) {
    const { host, port } = parseEmulatorHost(options.firestoreEmulatorHost);
    native.connectFirestoreEmulator(db, host, port);
    connected = true;
  }
  return new FirestoreStore(db as unknown as Firestore, nativeApi);
}

// The same shape on every platform: checked against openFirestore.ts.
void ({ openFirestore } satisfies typeof Seam);
