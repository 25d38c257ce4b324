/*
 * Opens the Firestore-backed store on a locally started emulator, for suites that need real
 * Firestore behaviour. Availability is settled once at load and decides whether such a suite runs
 * or is skipped; whoever opens a store must close it.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { emulatorAvailability, startFirestoreEmulator, writesAfterListenSync, type RunningEmulator } from '../../../../jest/firestoreEmulator';
import { jsSdkFirestoreApi } from '../../store/firestore/firestoreApi';
import { FirestoreStore } from '../../store/firestore/FirestoreStore';

export interface EmulatedStore {
  readonly store: FirestoreStore;
  readonly emulator: RunningEmulator;
  close(): Promise<void>;
}

/**
 * Worked out synchronously at load, because jest needs the choice between describe and
 * describe.skip while it collects tests.
 */
const availability = emulatorAvailability();

/** `describe` when the emulator can run here, else a loudly skipped one. */
export const describeWithEmulator = availability.available ? describe : describe.skip;

/** Starts an emulator and opens the JS SDK's Firestore on it. */
export async function openEmulatedStore(name: string): Promise<EmulatedStore> {
  if (!availability.available) throw new Error(availability.reason);
  const emulator = await startFirestoreEmulator(availability);
  // Firebase keeps apps by name, so stores open together need different names.
  const app: FirebaseApp = initializeApp({ projectId: emulator.projectId, apiKey: 'emulator' }, name);
  const db = getFirestore(app);
  // The redirect has to come before the first operation on this Firestore instance.
  connectFirestoreEmulator(db, emulator.host, emulator.port);
  return {
    store: new FirestoreStore(db, writesAfterListenSync(jsSdkFirestoreApi)),
    emulator,
    async close() {
      // The client shuts down before its server, so no open connection is left retrying against a
      // stopped emulator.
      await terminate(db);
      await deleteApp(app);
      await emulator.stop();
    },
  };
}
