/*
 * Runs the start-up sequence with its steps replaced by recording wrappers, many of them around
 * the real implementations, and checks their order, their failures and what they leave behind.
 * Each test takes a fresh set from recordedSteps, passes it to bootstrap, perhaps with a step
 * overridden, and then reads the shared call list, the reports and the container. The history
 * stores are apart from the main sequence: they open in the background after a promise that the
 * test resolves itself. Stored preferences, the startup record and the default document store are
 * process-wide, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';

import { initializeAdNetwork } from '../../ads/network/initializeAdNetwork';
import { HistoryBox } from '../../data/history/HistoryBox';
import { tempDocumentsDir } from '../../data/history/testing';
import { initializeVideoEngine } from '../../player/engine/initializeVideoEngine';
import { MovieOrSeries } from '../../data/records/MovieOrSeries';
import { Update } from '../../data/records/Update';
import { getDefaultDocumentStore, setDefaultDocumentStore } from '../../data/store/defaultStore';
import { EmbeddedStore } from '../../data/store/embedded/EmbeddedStore';
import { createPreferenceLoader } from '../../data/preferences/PreferenceStore';
import { strictReporter } from '../../data/preferences/testing';
import { PrefType } from '../../data/preferences/PrefType';
import { createAppContainer } from './appContainer';
import { bootstrap, type BootstrapDeps } from './bootstrap';
import { historyBoxProvider, preferencesProvider } from './overrides';
import { readStartupUpdate } from './readStartupUpdate';
import { getStartupUpdate, setStartupUpdate } from './startupUpdate';
import { TestRoot } from './testRoot';

/**
 * Rule of 80 dashes expected above and below a start-up failure printed to the console.
 */
const frame = '-'.repeat(80);

const published = new Update({
  osType: 'android',
  description: 'A newer Velmora',
  versionCode: 7.2,
  link: 'https://play.example/velmora',
});

/**
 * Every step of start-up, the real ones where they run here, each recording
 * when it starts and (for awaited steps) when it ends.
 */
function recordedSteps(documentStore = new EmbeddedStore()) {
  const calls: string[] = [];
  const reports: [unknown, string][] = [];
  // Wraps an awaited step so that it leaves a start and an end entry. A rejecting step leaves its
  // start alone, because the await throws before the second push.
  const timed =
    <A extends unknown[], R>(label: (first: NoInfer<A>[0]) => string, step: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      calls.push(`${label(args[0])}:start`);
      const result = await step(...args);
      calls.push(`${label(args[0])}:end`);
      return result;
    };
  const dir = tempDocumentsDir();
  // the entry says when the first screen is on display; here the test does
  let showFirstScreen!: () => void;
  // The promise executor runs synchronously, so showFirstScreen is assigned by the time this line
  // ends; that is what the "!" on its declaration relies on.
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const deps: Partial<BootstrapDeps> = {
    rootView: TestRoot,
    // Records the start only, since bootstrap does not wait for this step and its end has no fixed
    // place in the order.
    initializeAdNetwork: () => {
      calls.push('adNetwork:start');
      return initializeAdNetwork();
    },
    initializeVideoEngine: timed(() => 'videoEngine', initializeVideoEngine),
    documentsDirectory: () => {
      calls.push('documentsDirectory');
      return dir;
    },
    // recorded when the database really starts to open, and when it is open
    openHistoryStore: (name, documentsDir, after) => {
      // The gate handed to the box is the chained promise, so the start entry is pushed before the
      // box sees the gate open.
      const box = HistoryBox.openInBackground(
        name,
        documentsDir,
        undefined,
        after.then(() => calls.push(`history ${name}:start`)),
      );
      // Handling both outcomes here keeps a failed opening from surfacing as an unhandled
      // rejection of this derived promise.
      box.opened.then(
        () => calls.push(`history ${name}:end`),
        () => calls.push(`history ${name}:failed`),
      );
      return box;
    },
    // Stays pending until the test calls showFirstScreen; a test that never does leaves the
    // history databases unopened.
    firstScreenShown: () => firstScreen,
    openDocumentStore: timed(
      () => 'documentStore',
      async () => documentStore,
    ),
    setDefaultDocumentStore: (store) => {
      calls.push('setDefaultDocumentStore');
      setDefaultDocumentStore(store);
    },
    // Recorded but not carried out, which leaves the test process's own error handling untouched.
    installCrashHooks: () => {
      calls.push('crashHooks');
    },
    loadPreferences: timed(() => 'preferences', createPreferenceLoader(AsyncStorage, strictReporter)),
    createAppContainer: (values) => {
      calls.push('container');
      return createAppContainer(values);
    },
    readStartupUpdate: timed(() => 'update', readStartupUpdate),
    setStartupUpdate: (update) => {
      calls.push('setStartupUpdate');
      setStartupUpdate(update);
    },
    // Collects failures that start-up survives, so tests can compare both the error object and its
    // reason text.
    reportNonFatal: (error, reason) => {
      reports.push([error, reason]);
    },
  };
  return { calls, reports, deps, documentStore, dir, showFirstScreen };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setStartupUpdate(undefined);
  setDefaultDocumentStore(undefined);
});

/**
 * The first store's end comes before the second one's start, which is how the tests tell
 * one-after-the-other from side by side.
 */
const historySteps = [
  'history obx-velmora:start',
  'history obx-velmora:end',
  'history obx-velmora-series:start',
  'history obx-velmora-series:end',
];

test('runs every step in order, each awaited one finished before the next starts', async () => {
  const { calls, deps, documentStore, showFirstScreen } = recordedSteps();
  const scope = await bootstrap(deps);
  const { store } = scope.container;
  const movies = store.get(historyBoxProvider(MovieOrSeries.movies));
  // Both boxes can be taken from the container although neither database is open yet.
  const series = store.get(historyBoxProvider(MovieOrSeries.series));
  // the history databases open in the background once the first screen is on display, one after the other
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The 20 ms pause gives an opening that ignored the gate time to show up in the list.
  expect(calls.filter((c) => c.startsWith('history '))).toEqual([]);
  // Asked while the database is still closed: the count has to wait for the opening and then
  // answer 0, not fail.
  const counted = movies.count();
  showFirstScreen();
  await Promise.all([movies.opened, series.opened]);
  await expect(counted).resolves.toBe(0);
  expect(calls.filter((c) => c.startsWith('history '))).toEqual(historySteps);
  // History entries are left out because their timing depends on the first screen, not on this
  // sequence.
  expect(calls.filter((c) => !c.startsWith('history '))).toEqual([
    'adNetwork:start',
    'videoEngine:start',
    'videoEngine:end',
    'documentsDirectory',
    'documentStore:start',
    'documentStore:end',
    'setDefaultDocumentStore',
    'crashHooks',
    'preferences:start',
    'preferences:end',
    'container',
    'update:start',
    'update:end',
    'setStartupUpdate',
  ]);
  expect(getDefaultDocumentStore()).toBe(documentStore);
  expect(movies.name).toBe('obx-velmora');
  expect(series.name).toBe('obx-velmora-series');
  // An empty store answers undefined rather than false; the fallback to false is left to the
  // reader of the preference.
  expect(store.get(preferencesProvider).get(PrefType.bool, 'quorvin')).toBeUndefined();
});

test('the root scope binds the container to the root view', async () => {
  const { deps } = recordedSteps();
  const scope = await bootstrap(deps);
  render(scope.element);
  expect(screen.getByText('Velmora')).toBeTruthy();
  expect(screen.getByTestId('startup-done')).toBeTruthy();
});

describe('a failing step ends start-up with its failure', () => {
  const failure = new Error('step failed');
  // Typed as never returning a value, so the one function fits in place of steps with different
  // result types.
  const fail = async (): Promise<never> => {
    throw failure;
  };
  // The last column names a step that comes later in the sequence; its absence from the list shows
  // that start-up stopped at the failure.
  test.each([
    ['initializeVideoEngine', { initializeVideoEngine: fail }, 'documentsDirectory'],
    ['openDocumentStore', { openDocumentStore: fail }, 'crashHooks'],
    [
      'installCrashHooks',
      {
        // Throws synchronously, unlike the other rows, and must still come out as a rejection of
        // bootstrap.
        installCrashHooks: () => {
          throw failure;
        },
      },
      'preferences:start',
    ],
    ['loadPreferences', { loadPreferences: fail }, 'container'],
  ] as [string, Partial<BootstrapDeps>, string][])('%s', async (_, failing, notReached) => {
    const { calls, deps } = recordedSteps();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failing step is spread last so that it replaces the recorded one; toBe requires the
    // original error, not a wrapped copy.
    await expect(bootstrap({ ...deps, ...failing })).rejects.toBe(failure);
    expect(calls).not.toContain(notReached);
    expect(calls).not.toContain('setStartupUpdate');
    const framed = errors.mock.calls.some(([text]) => text === `${frame}\nstep failed\n${frame}`);
    // The framed message is expected for the video engine row alone: in the openDocumentStore row,
    // for example, the override is undefined and the expected value is false.
    expect(framed).toBe(failing.initializeVideoEngine !== undefined);
    errors.mockRestore();
  });

  test('a history store that cannot be opened does not end start-up: reported, its box fails every operation', async () => {
    const { calls, deps, reports, dir, showFirstScreen } = recordedSteps();
    // an earlier build's database file that is no database
    fs.writeFileSync(path.join(dir, 'obx-velmora'), 'not a database '.repeat(100));
    const scope = await bootstrap(deps);
    // Opening starts only now, after bootstrap has already returned, so the broken file cannot
    // make it reject.
    showFirstScreen();
    expect(calls).toContain('setStartupUpdate');
    const movies = scope.container.store.get(historyBoxProvider(MovieOrSeries.movies));
    // Turns the rejection into a value, so that the same error object can be compared with later
    // failures and with the report.
    const failure = await movies.opened.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // The box keeps its opening error and answers later operations with that same object.
    await expect(movies.all()).rejects.toBe(failure);
    await expect(movies.count()).rejects.toBe(failure);
    // the series store opens after it all the same
    const series = scope.container.store.get(historyBoxProvider(MovieOrSeries.series));
    await expect(series.count()).resolves.toBe(0);
    expect(calls).toContain('history obx-velmora:failed');
    // Exact equality also rules out a second report, for the failed operations above or for the
    // series store.
    expect(reports).toEqual([[failure, 'Opening the history store obx-velmora failed']]);
  });

  test('an unknown documents directory', async () => {
    const { calls, deps } = recordedSteps();
    // A missing directory ends start-up with an error, in contrast to a history file that cannot
    // be opened.
    await expect(bootstrap({ ...deps, documentsDirectory: () => undefined })).rejects.toThrow(
      new Error('Unable to get application documents directory'),
    );
    expect(calls).not.toContain('history obx-velmora:start');
  });
});

describe('the update record', () => {
  test('is held when the document exists', async () => {
    const { deps, documentStore } = recordedSteps();
    await documentStore.collection('update').doc('android').withConverter(Update.converter).set(published);
    await bootstrap(deps);
    // Compared by content, because the record has been through the document store and its
    // converter.
    expect(getStartupUpdate()?.equals(published)).toBe(true);
  });

  test('is nothing when the document does not exist', async () => {
    const { deps, documentStore, reports } = recordedSteps();
    // A record stored for the other platform must not be picked up: the document read here is
    // "android".
    await documentStore.collection('update').doc('ios').withConverter(Update.converter).set(published);
    // Starts from a held record, so the undefined below proves that start-up overwrites it rather
    // than leaving it alone.
    setStartupUpdate(published);
    await bootstrap(deps);
    expect(getStartupUpdate()).toBeUndefined();
    // A missing document is a normal answer, so nothing is reported, unlike a failed read.
    expect(reports).toEqual([]);
  });

  test('that cannot be read counts as nothing, is reported, and start-up goes on', async () => {
    const { deps, documentStore, reports } = recordedSteps();
    await documentStore.collection('update').doc('android').withConverter(Update.converter).set(published);
    const offline = new Error('Failed to get document because the client is offline.');
    // The document does exist, so the undefined result below comes from the failed read and not
    // from a missing record.
    documentStore.failCollection('update', offline);
    const scope = await bootstrap(deps);
    expect(scope.container.store.get(preferencesProvider)).toBeDefined();
    expect(getStartupUpdate()).toBeUndefined();
    expect(reports).toEqual([[offline, 'Reading the update record at start-up failed']]);
  });
});

describe('the ad network does not hold start-up back', () => {
  // A promise that never settles would hang a bootstrap that awaited it, and a rejected one would
  // make it reject; reaching setStartupUpdate rules out both.
  test.each([
    ['never finishes', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('no ad SDK'))],
  ])('when its initialisation %s', async (_, initializeAdNetwork) => {
    const { deps, calls } = recordedSteps();
    // Keeps warnings about the failed initialisation out of the test output.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = await bootstrap({ ...deps, initializeAdNetwork });
    expect(calls).toContain('setStartupUpdate');
    expect(scope.container.store.get(preferencesProvider)).toBeDefined();
    warnings.mockRestore();
  });
});
