/*
 * Checks how the environment settings decide which document store is opened, from reading and
 * validating them to the store that is handed back. The settings and the check of an existing
 * default app are tested on plain values; the last group opens real stores, with the Firestore one
 * running against an emulator where that is available. Environment variables and the SDK's default
 * app are shared by the whole process, so the variables are put back after each test and the apps
 * are deleted when the emulator group ends.
 */
import { deleteApp, getApps } from 'firebase/app';
import { getFirestore, terminate } from 'firebase/firestore';

import { emulatorAvailability, startFirestoreEmulator, type RunningEmulator } from '../../../jest/firestoreEmulator';
import { cloudProjectOptions, parseEmulatorHost, readCloudSettings, type CloudProjectOptions, type CloudSettings } from './cloudConfig';
import { EmbeddedStore } from './embedded/EmbeddedStore';
import { checkExistingDefaultApp, DuplicateAppError } from './firestore/defaultApp';
import { FirestoreStore } from './firestore/FirestoreStore';
import { openFirestore } from './firestore/openFirestore';
import { openDocumentStore } from './openDocumentStore';

// The emulator start further down has its own, longer limit of 60 seconds.
jest.setTimeout(30_000);

const ENV_KEYS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
] as const;

/**
 * Taken once while the file loads, before any test has changed a variable.
 */
const saved = Object.fromEntries(ENV_KEYS.map((k) => [k, process.env[k]]));
afterEach(() => {
  for (const k of ENV_KEYS) {
    // A variable that was absent has to be deleted: assigning undefined to process.env would store
    // the text "undefined", which then reads as a configured value.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  }
});

/**
 * Clears every key before setting the given ones, so values from the surrounding shell or an
 * earlier call cannot leak in. `setEnv({})` therefore means that no cloud project is configured.
 */
function setEnv(values: Partial<Record<(typeof ENV_KEYS)[number], string>>): void {
  for (const k of ENV_KEYS) delete process.env[k];
  Object.assign(process.env, values);
}

/**
 * The five settings a project needs. The emulator host is optional, so leaving it undefined still
 * makes a complete configuration.
 */
const complete: CloudSettings = {
  apiKey: 'AIzaSyA-000000000000000000000000000000',
  appId: '1:123:android:abc',
  messagingSenderId: '123',
  projectId: 'velmora-test',
  storageBucket: 'velmora-test.appspot.com',
  firestoreEmulatorHost: undefined,
};

describe('cloud project settings', () => {
  const none: CloudSettings = {
    apiKey: undefined,
    appId: undefined,
    messagingSenderId: undefined,
    projectId: undefined,
    storageBucket: undefined,
    firestoreEmulatorHost: undefined,
  };

  test('all five present: the project; none: no project (the demo)', () => {
    // toEqual ignores properties that are undefined, so this holds whether or not the result
    // carries the emulator host key.
    expect(cloudProjectOptions(complete)).toEqual({ ...complete });
    expect(cloudProjectOptions(none)).toBeUndefined();
  });

  // Each row blanks settings of the complete set and gives the variable names expected in the
  // message. The last row fixes the format for several: all are listed at once, joined by a comma
  // and a space.
  test.each<[string, Partial<CloudSettings>, string]>([
    ['api key', { apiKey: undefined }, 'EXPO_PUBLIC_FIREBASE_API_KEY'],
    ['app id', { appId: undefined }, 'EXPO_PUBLIC_FIREBASE_APP_ID'],
    ['sender id', { messagingSenderId: undefined }, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
    ['project id', { projectId: undefined }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['storage bucket', { storageBucket: undefined }, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'],
    [
      'app id and bucket',
      { appId: undefined, storageBucket: undefined },
      'EXPO_PUBLIC_FIREBASE_APP_ID, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    ],
  ])('%s missing: fails naming %s', (_label, change, names) => {
    expect(() => cloudProjectOptions({ ...complete, ...change })).toThrow(
      `The cloud project is configured only in part; missing: ${names}`,
    );
  });

  test('a partial configuration fails opening the store instead of opening the demo', async () => {
    // One of five settings is present, so this is neither a project nor the demo. The API key is
    // the first name in the list of missing ones.
    setEnv({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-test' });
    await expect(openDocumentStore()).rejects.toThrow(/configured only in part; missing: EXPO_PUBLIC_FIREBASE_API_KEY/);
  });

  test('settings come from the EXPO_PUBLIC_ build settings; blank counts as absent', () => {
    setEnv({
      EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
      EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '42',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'proj',
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: ' ',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    });
    // The bucket was set to a single space and comes back as undefined, just as if the variable
    // were absent.
    expect(readCloudSettings()).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '42',
      projectId: 'proj',
      storageBucket: undefined,
      firestoreEmulatorHost: '127.0.0.1:8080',
    });
    // Called without an argument, the function takes its settings from the environment, where four
    // of the five are usable.
    expect(() => cloudProjectOptions()).toThrow('missing: EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET');
  });

  test.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9', { host: 'localhost', port: 9 }],
  ])('emulator host %s', (text, parts) => {
    expect(parseEmulatorHost(text)).toEqual(parts);
  });

  // In turn: no port, no host, a port that is not a number, and two ports outside the valid range
  // of 1 to 65535. The message only has to contain `host:port`.
  test.each(['localhost', ':8080', 'host:port', 'host:0', 'host:70000'])('rejects emulator host %s', (text) => {
    expect(() => parseEmulatorHost(text)).toThrow('host:port');
  });
});

describe('an existing default app', () => {
  // The assertion holds because `complete` has all five settings; undefined is returned only when
  // none is present.
  const options = cloudProjectOptions(complete)!;
  // The second column says whether the check must fail. A different key or bucket is a conflict,
  // but the last row passes with another key and no bucket at all, because its project id is
  // `demo-velmora`.
  test.each<[string, boolean, { apiKey?: string; storageBucket?: string }, Partial<CloudProjectOptions>]>([
    ['same key and bucket', false, { apiKey: options.apiKey, storageBucket: options.storageBucket }, {}],
    ['another api key', true, { apiKey: 'other', storageBucket: options.storageBucket }, {}],
    ['another storage bucket', true, { apiKey: options.apiKey, storageBucket: 'other' }, {}],
    ['another api key, demo project', false, { apiKey: 'other' }, { projectId: 'demo-velmora' }],
  ])('%s -> duplicate-app: %s', (_label, fails, existing, change) => {
    const check = () => checkExistingDefaultApp(existing, { ...options, ...change });
    if (!fails) return expect(check).not.toThrow();
    try {
      check();
      // Reached only if the check did not throw. The catch below receives this error too, and its
      // class check then fails the test.
      throw new Error('expected a duplicate-app error');
    } catch (e) {
      expect(e).toBeInstanceOf(DuplicateAppError);
      expect((e as DuplicateAppError).code).toBe('duplicate-app');
      expect((e as Error).message).toBe('A Firebase App named "[DEFAULT]" already exists');
    }
  });
});

describe('openDocumentStore', () => {
  test('without a cloud project: the embedded store, filled by the seed', async () => {
    setEnv({});
    // The seed is awaited before the store is returned, so its document can be read straight away.
    const seed = jest.fn(async (store: EmbeddedStore) => {
      await store
        .collection('years')
        .doc('years')
        .set({ years: [2024] });
    });
    const store = await openDocumentStore(seed);
    expect(store).toBeInstanceOf(EmbeddedStore);
    expect(seed).toHaveBeenCalledWith(store);
    expect((await store.collection('years').doc('years').get()).data).toEqual({ years: [2024] });
  });

  // Found out while the file loads, because the choice between describe and describe.skip has to
  // be made before any hook runs.
  const emulator = emulatorAvailability();
  const withEmulator = emulator.available ? describe : describe.skip;

  withEmulator('with a cloud project on the emulator', () => {
    let running: RunningEmulator;
    beforeAll(async () => {
      // Already true whenever this group runs; asked again so that the type is narrowed for the
      // call.
      if (emulator.available) running = await startFirestoreEmulator(emulator);
    }, 60_000);
    afterAll(async () => {
      // Clients are closed before the emulator stops, so none is left trying to reconnect.
      // Deleting the default app also keeps it from being found by a later open in this process.
      for (const app of getApps()) {
        await terminate(getFirestore(app));
        await deleteApp(app);
      }
      // `running` is unset when the emulator failed to start.
      await running?.stop();
    });

    test('opens Firestore on the default app; reopening reuses it; other options fail with duplicate-app', async () => {
      setEnv({
        EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
        EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
        EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: running.projectId,
        EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo.appspot.com',
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: running.address,
      });
      // Only the embedded store is seeded; a configured project must never have demo data written
      // into it.
      const seed = jest.fn(async () => {});
      const store = await openDocumentStore(seed);
      expect(store).toBeInstanceOf(FirestoreStore);
      expect(seed).not.toHaveBeenCalled();
      // openFirestore looks up an existing app by exactly this name, so a single entry here is
      // what makes reopening work.
      expect(getApps().map((a) => a.name)).toEqual(['[DEFAULT]']);

      await store.collection('dialogs').doc('dummy').set({ title: 'Hi' });
      // The second open finds the default app with matching options and skips the emulator
      // connection already made. The new store wraps the same database, so it reads the document
      // written through the first.
      const again = await openDocumentStore();
      expect((await again.collection('dialogs').doc('dummy').get()).data).toEqual({ title: 'Hi' });

      const options = cloudProjectOptions()!;
      // The default app still has the key `demo-key`, so a different key together with another
      // project id is rejected before any new app is created.
      await expect(openFirestore({ ...options, apiKey: 'other-key', projectId: 'velmora-prod' })).rejects.toMatchObject({
        code: 'duplicate-app',
        message: 'A Firebase App named "[DEFAULT]" already exists',
      });
      // With the emulator's own project id the same foreign key is accepted. The existing app is
      // reused as it is, still with its first key.
      await expect(openFirestore({ ...options, apiKey: 'other-key' })).resolves.toBeInstanceOf(FirestoreStore);
    });
  });
});
