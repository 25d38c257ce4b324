import { requiredFamily } from '../providers/override';
import type { MovieOrSeries } from '../records/MovieOrSeries';
import type { HistoryBox } from './HistoryBox';

/**
 * The history box of a `MovieOrSeries`: the movies store's for the first
 * member, the series store's for any other. Start-up overrides it.
 */
export const historyBoxProvider = requiredFamily<MovieOrSeries, HistoryBox>('historyBoxProvider', (kind) => String(kind.index));
