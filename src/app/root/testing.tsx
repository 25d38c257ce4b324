// Fixtures shared by the root, home and cover tests: the real app container
// over the jest AsyncStorage stand-in, a real embedded document store, and the
// real navigator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { seed, type Documents } from '../../data/catalogue/__fixtures__/seed';
import { openHistoryStores } from '../../data/history/openHistoryStores';
import { tempDocumentsDir } from '../../data/history/testing';
import { setDefaultDocumentStore } from '../../data/store/defaultStore';
import { EmbeddedStore } from '../../data/store/embedded/EmbeddedStore';
import { AppNavigator } from '../navigation/AppNavigator';
import { mainNavigatorKey } from '../navigation/mainNavigatorKey';
import type { AppScreen } from '../navigation/routes';
import { PrefType } from '../preferences/PrefType';
import { hiddenModeKey, PreferenceStore } from '../preferences/PreferenceStore';
import { recordingReporter, type PreferenceReport } from '../preferences/testing';
import { createAppContainer, type AppContainer } from '../startup/appContainer';

export interface TestApp {
  readonly container: AppContainer;
  readonly preferences: PreferenceStore;
  readonly documents: EmbeddedStore;
  /** What the preference store reported while the test ran. */
  readonly preferenceReports: readonly PreferenceReport[];
}

/**
 * A fresh app: empty preferences (hidden mode set when asked, `stored` written
 * as raw platform entries), `docs` in the default store.
 */
export async function testApp(
  docs: Documents = {},
  options: { hiddenMode?: boolean; stored?: readonly [string, string][] } = {},
): Promise<TestApp> {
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
  return { container, preferences, documents, preferenceReports: reports };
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

/** What hidden mode reads after a restart: the platform store loaded afresh. */
export async function storedHiddenMode(): Promise<boolean | undefined> {
  const reloaded = await PreferenceStore.load(AsyncStorage, recordingReporter().reporter);
  return reloaded.get(PrefType.bool, hiddenModeKey);
}
