import type { HistoryBox } from '../../data/history/HistoryBox';
import type { HistoryStores } from '../../data/history/openHistoryStores';
import type { MovieOrSeries } from '../../data/records/MovieOrSeries';
import { requiredFamily } from './override';

export { preferencesProvider } from '../preferences/preferencesProvider';

/** The history boxes opened at start-up, one per half of the catalogue. */
export type HistoryBoxes = HistoryStores;

/**
 * The history box of a `MovieOrSeries`: the movies store's for the first
 * member, the series store's for any other. Start-up overrides it.
 */
export const historyBoxProvider = requiredFamily<MovieOrSeries, HistoryBox>('historyBoxProvider', (kind) =>
  String(kind.index),
);

/** The override of `historyBoxProvider` with the boxes opened at start-up. */
export function historyBoxesOverride(boxes: HistoryBoxes) {
  return historyBoxProvider.overrideWith((kind) => (kind.index === 0 ? boxes.movies : boxes.series));
}
