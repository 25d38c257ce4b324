import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import type { Atom } from 'jotai';

import { emulatorAvailability, startFirestoreEmulator, writesAfterListenSync, type RunningEmulator } from '../../jest/firestoreEmulator';
import { jsSdkFirestoreApi } from '../data/store/firestore/firestoreApi';
import { FirestoreStore } from '../data/store/firestore/FirestoreStore';
import { type Documents, seed } from './seed';
import { containerOver, type JotaiStore, watch, type Watch } from './watch';

export interface EmulatedStore {
  readonly store: FirestoreStore;
  readonly emulator: RunningEmulator;
  close(): Promise<void>;
}

const availability = emulatorAvailability();

/** `describe` when the emulator can run here, else a loudly skipped one. */
export const describeWithEmulator = availability.available ? describe : describe.skip;

/** Starts an emulator and opens the JS SDK's Firestore on it. */
export async function openEmulatedStore(name: string): Promise<EmulatedStore> {
  if (!availability.available) throw new Error(availability.reason);
  const emulator = await startFirestoreEmulator(availability);
  const app: FirebaseApp = initializeApp({ projectId: emulator.projectId, apiKey: 'emulator' }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, emulator.host, emulator.port);
  return {
    store: new FirestoreStore(db, writesAfterListenSync(jsSdkFirestoreApi)),
    emulator,
    async close() {
      await terminate(db);
      await deleteApp(app);
      await emulator.stop();
    },
  };
}

export interface EmulatedContainer {
  /** The emulated store; set once `beforeAll` has run. */
  readonly emulated: () => EmulatedStore;
  /** A fresh provider container per test over the emulated store. */
  readonly store: () => JotaiStore;
  /** Watches `a` in this test's container; the watch stops after the test. */
  watched<T>(a: Atom<T>): Watch<T>;
}

/**
 * Inside a `describeWithEmulator` block: one emulator for the block, seeded
 * with `documents`, and a fresh container for every test.
 */
export function emulatedContainer(name: string, documents: Documents): EmulatedContainer {
  let emulated: EmulatedStore | undefined;
  let store: JotaiStore | undefined;
  const watches: Watch<unknown>[] = [];

  beforeAll(async () => {
    emulated = await openEmulatedStore(name);
    await seed(emulated.store, documents);
  });
  beforeEach(() => {
    store = containerOver(emulated!.store);
  });
  afterEach(() => {
    for (const w of watches.splice(0)) w.stop();
  });
  afterAll(async () => {
    await emulated?.close();
  });

  return {
    emulated: () => emulated!,
    store: () => store!,
    watched<T>(a: Atom<T>): Watch<T> {
      const w = watch(store!, a, 15_000);
      watches.push(w as Watch<unknown>);
      return w;
    },
  };
}
