import { createStore } from 'jotai';

import type { PreferenceStore } from '../../data/preferences/PreferenceStore';
import type { Override } from '../../data/providers/override';
import { historyBoxesOverride, preferencesProvider, type HistoryBoxes } from './overrides';

export type AppStore = ReturnType<typeof createStore>;

export interface AppContainer {
  readonly store: AppStore;
  /** The overrides placed into the store, in the order they were applied. */
  readonly overrides: readonly Override[];
}

/** The one provider container of the process, with its two overrides: preference store, then history boxes. */
export function createAppContainer(values: { readonly preferences: PreferenceStore; readonly historyBoxes: HistoryBoxes }): AppContainer {
  const store = createStore();
  const overrides = [preferencesProvider.overrideWithValue(values.preferences), historyBoxesOverride(values.historyBoxes)];
  for (const o of overrides) o.apply(store);
  return { store, overrides };
}
