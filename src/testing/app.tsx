// Fixtures shared by the root, home and cover tests: the real app container
// over the jest AsyncStorage stand-in, a real embedded document store, and the
// real navigator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { seed, type Documents } from './seed';
import { openHistoryStores } from '../data/history/openHistoryStores';
import { tempDocumentsDir } from '../data/history/testing';
import { setDefaultDocumentStore } from '../data/store/defaultStore';
import { EmbeddedStore } from '../data/store/embedded/EmbeddedStore';
import { recordingPlatform, type RecordingEngine } from '../player/engine/testing/recordingPlatform';
import { videoPlatformProvider } from '../player/engine/videoPlatformProvider';
import { recordingStreamView, type RecordedStreamView } from '../player/stream/testing/recordingStreamView';
import { streamViewProvider } from '../player/stream/streamViewProvider';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { preloadAllPages } from '../app/navigation/routes';
import { mainNavigatorKey } from '../navigation/mainNavigatorKey';
import type { AppScreen } from '../navigation/screens';
import { PrefType } from '../data/preferences/PrefType';
import { hiddenModeKey, PreferenceStore } from '../data/preferences/PreferenceStore';
import { recordingReporter, type PreferenceReport } from '../data/preferences/testing';
import { createAppContainer, type AppContainer } from '../app/startup/appContainer';

export interface TestApp {
  readonly container: AppContainer;
  readonly preferences: PreferenceStore;
  readonly documents: EmbeddedStore;
  /** What the preference store reported while the test ran. */
  readonly preferenceReports: readonly PreferenceReport[];
  /** The video engines the players made, in order (recording engines: libmpv is native). */
  readonly engines: readonly RecordingEngine[];
  /** The stream views the stream players mounted, in order (recording ones: the stream engine is native). */
  readonly streams: readonly RecordedStreamView[];
}

/**
 * A fresh app: empty preferences (hidden mode set when asked, `stored` written
 * as raw platform entries), `docs` in the default store.
 */
export async function testApp(
  docs: Documents = {},
  options: { hiddenMode?: boolean; stored?: readonly [string, string][] } = {},
): Promise<TestApp> {
  // Every page's code, so that pages render at once as they do once loaded.
  await preloadAllPages();
  await AsyncStorage.clear();
  if (options.stored) await AsyncStorage.multiSet(options.stored as [string, string][]);
  const documents = new EmbeddedStore();
  await seed(documents, docs);
  setDefaultDocumentStore(documents);
  if (options.hiddenMode) {
    await AsyncStorage.setItem(`velmora.${hiddenModeKey}`, 'true');
  }
  const { reporter, reports } = recordingReporter();
  const preferences = await PreferenceStore.load(AsyncStorage, reporter);
  const container = createAppContainer({ preferences, historyBoxes: await openHistoryStores(tempDocumentsDir()) });
  const video = recordingPlatform();
  container.store.set(videoPlatformProvider, video.platform);
  const stream = recordingStreamView();
  container.store.set(streamViewProvider, { StreamView: stream.StreamView });
  return { container, preferences, documents, preferenceReports: reports, engines: video.engines, streams: stream.views };
}

export function inContainer(app: TestApp, element: ReactElement): ReactElement {
  return <Provider store={app.container.store}>{element}</Provider>;
}

/** Renders the real navigator starting on `screen`, and lets the first answers arrive. */
export async function renderOn(app: TestApp, screen: AppScreen) {
  const result = render(inContainer(app, <AppNavigator initialScreen={screen} />));
  await act(async () => {});
  return result;
}

export const stackNames = () => mainNavigatorKey.getRootState()?.routes.map((r) => r.name);

/** The pages pushed over the first one, with their params. */
export const pushedPages = () =>
  mainNavigatorKey
    .getRootState()
    ?.routes.slice(1)
    .map((r) => ({ name: r.name, params: r.params }));

/** Goes back one page, as the system back button does. */
export async function goBack(): Promise<void> {
  await act(async () => {
    mainNavigatorKey.goBack();
  });
}

/** What hidden mode reads after a restart: the platform store loaded afresh. */
export async function storedHiddenMode(): Promise<boolean | undefined> {
  const reloaded = await PreferenceStore.load(AsyncStorage, recordingReporter().reporter);
  return reloaded.get(PrefType.bool, hiddenModeKey);
}
