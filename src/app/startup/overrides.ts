import type { HistoryStores } from '../../data/history/openHistoryStores';
import { historyBoxProvider } from '../../data/history/historyBoxProvider';

export { preferencesProvider } from '../../data/preferences/preferencesProvider';
export { historyBoxProvider };

/** The history boxes opened at start-up, one per half of the catalogue. */
export type HistoryBoxes = HistoryStores;

/** The override of `historyBoxProvider` with the boxes opened at start-up. */
export function historyBoxesOverride(boxes: HistoryBoxes) {
  return historyBoxProvider.overrideWith((kind) => (kind.index === 0 ? boxes.movies : boxes.series));
}
