import type { Getter } from 'jotai';

import type { MovieOrSeries } from '../records/MovieOrSeries';
import { HistoryBox } from './HistoryBox';
import { historyBoxProvider } from './historyBoxProvider';

/** The history box of `kind`, as start-up placed it in the container. */
export function historyBoxOf(get: Getter, kind: MovieOrSeries): HistoryBox {
  const box: unknown = get(historyBoxProvider(kind));
  if (!(box instanceof HistoryBox)) throw new TypeError(`historyBoxProvider(${kind.name}) is not a history box`);
  return box;
}
