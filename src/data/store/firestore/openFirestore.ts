/*
 * Turns cloud project options into a FirestoreStore running on the firebase JS SDK. A default app
 * that already exists is checked against the options and then reused, otherwise one is created
 * from them. When an emulator host is configured, the database is connected to it before the store
 * is handed out.
 */
import { getApps, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import type { DocumentStore } from '../DocumentStore';
import { parseEmulatorHost, type CloudProjectOptions } from '../cloudConfig';
import { checkExistingDefaultApp } from './defaultApp';
import { FirestoreStore } from './FirestoreStore';
import { jsSdkFirestoreApi } from './firestoreApi';

const DEFAULT_APP = '[DEFAULT]';
/**
 * Databases already connected to the emulator. getFirestore returns the same instance for the same
 * app, so a second open finds it here and does not connect again.
 */
const onEmulator = new WeakSet<Firestore>();

/** Opens the default database of the cloud project with the firebase JS SDK. */
export async function openFirestore(options: CloudProjectOptions): Promise<DocumentStore> {
  const existing = getApps().find((a) => a.name === DEFAULT_APP);
  if (existing) checkExistingDefaultApp(existing.options, options);
  const app =
    existing ??
    initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  const db = getFirestore(app);
  if (options.firestoreEmulatorHost && !onEmulator.has(db)) {
    const { host, port } = parseEmulatorHost(options.firestoreEmulatorHost);
    connectFirestoreEmulator(db, host, port);
    onEmulator.add(db);
  }
  return new FirestoreStore(db, jsSdkFirestoreApi);
}
