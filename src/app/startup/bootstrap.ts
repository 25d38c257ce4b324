import type { ComponentType } from 'react';

import { initializeAdNetwork } from '../../ads/network/initializeAdNetwork';
import { seedDemoStore } from '../../data/demo/seedDemoStore';
import { HistoryBox } from '../../data/history/HistoryBox';
import { movieHistoryStoreName, seriesHistoryStoreName } from '../../data/history/openHistoryStores';
import type { Update } from '../../data/records/Update';
import type { DocumentStore } from '../../data/store/DocumentStore';
import { setDefaultDocumentStore } from '../../data/store/defaultStore';
import { openDocumentStore } from '../../data/store/openDocumentStore';
import { initializeVideoEngine } from '../../player/engine/initializeVideoEngine';
import { installCrashHooks, reportNonFatal } from '../crash/crashHooks';
import { createCrashReporter } from '../crash/crashReporter';
import { errorMessage } from '../../data/errorMessage';
import { loadPreferences } from '../preferences/loadPreferences';
import type { PreferenceStore } from '../../data/preferences/PreferenceStore';
import { RootView } from '../root/RootView';
import { createAppContainer, type AppContainer } from './appContainer';
import { documentsDirectory } from './documentsDirectory';
import { firstScreenShown } from './firstScreenShown';
import { printFramed } from './framedMessage';
import type { HistoryBoxes } from './overrides';
import { readStartupUpdate } from './readStartupUpdate';
import { createRootScope, type RootScope } from './rootScope';
import { setStartupUpdate } from './startupUpdate';

/** What start-up does, step by step; tests replace single steps. */
export interface BootstrapDeps {
  initializeAdNetwork(): Promise<void>;
  initializeVideoEngine(): Promise<void>;
  documentsDirectory(): string | undefined;
  /**
   * The one box of the history store `name` directly under `documentsDir`, at
   * once; its database opens in the background after `after` has settled.
   */
  openHistoryStore(name: string, documentsDir: string, after: Promise<unknown>): HistoryBox;
  /** Settles once the first screen is on display: the history databases open after it. */
  firstScreenShown(): Promise<void>;
  openDocumentStore(): Promise<DocumentStore>;
  setDefaultDocumentStore(store: DocumentStore): void;
  installCrashHooks(): void;
  loadPreferences(): Promise<PreferenceStore>;
  createAppContainer(values: { preferences: PreferenceStore; historyBoxes: HistoryBoxes }): AppContainer;
  readStartupUpdate(store: DocumentStore): Promise<Update | undefined>;
  setStartupUpdate(update: Update | undefined): void;
  reportNonFatal(error: unknown, reason: string): void;
  rootView: ComponentType;
}

export const defaultBootstrapDeps: BootstrapDeps = {
  initializeAdNetwork,
  initializeVideoEngine,
  documentsDirectory,
  openHistoryStore: (name, documentsDir, after) => HistoryBox.openInBackground(name, documentsDir, undefined, after),
  firstScreenShown,
  // Without a cloud project, the embedded store filled with the demo catalogue.
  openDocumentStore: () => openDocumentStore(seedDemoStore),
  setDefaultDocumentStore,
  installCrashHooks: () => installCrashHooks(createCrashReporter()),
  loadPreferences,
  createAppContainer,
  readStartupUpdate,
  setStartupUpdate,
  reportNonFatal,
  rootView: RootView,
};

/**
 * Brings the process from launch to the root scope. Runs once per process;
 * the steps start in order, every step waits for the one before, except the
 * ad network's start and the opening of the history databases, and a failed
 * step ends start-up with its failure.
 */
export async function bootstrap(overrides: Partial<BootstrapDeps> = {}): Promise<RootScope> {
  const deps: BootstrapDeps = { ...defaultBootstrapDeps, ...overrides };

  // 1. The view toolkit is bound to the platform by the time this code runs.

  // 2. The ad network marks itself ready when its own start completes.
  deps.initializeAdNetwork().catch((error: unknown) => console.warn(`allog: ad network start failed: ${errorMessage(error)}`));

  // 3.
  try {
    await deps.initializeVideoEngine();
  } catch (error) {
    printFramed(errorMessage(error));
    throw error;
  }

  // 4. One store after the other; each local store holds the one box of the
  // history entity. No screen of the first frame reads the history, so the
  // databases open in the background once the first screen is on display
  // (on web, loading the database code would hold that screen back): the
  // boxes exist at once (the container gets them below) and their first
  // operations wait for the open. A store that fails to open is reported,
  // and every operation on its box fails.
  const documents = deps.documentsDirectory();
  if (!documents) throw new Error('Unable to get application documents directory');
  const movies = deps.openHistoryStore(movieHistoryStoreName, documents, deps.firstScreenShown());
  const series = deps.openHistoryStore(seriesHistoryStoreName, documents, movies.opened);
  for (const box of [movies, series]) {
    box.opened.catch((error: unknown) => deps.reportNonFatal(error, `Opening the history store ${box.name} failed`));
  }
  const historyBoxes: HistoryBoxes = { movies, series };

  // 5.
  const documentStore = await deps.openDocumentStore();
  deps.setDefaultDocumentStore(documentStore);

  // 6.
  deps.installCrashHooks();

  // 7.
  const preferences = await deps.loadPreferences();

  // 8.
  const container = deps.createAppContainer({ preferences, historyBoxes });

  // 9. Offline, the read fails: the app then opens as if no update was published.
  let update: Update | undefined;
  try {
    update = await deps.readStartupUpdate(documentStore);
  } catch (error) {
    deps.reportNonFatal(error, 'Reading the update record at start-up failed');
    update = undefined;
  }
  deps.setStartupUpdate(update);

  // 10.
  return createRootScope(container, deps.rootView);
}
