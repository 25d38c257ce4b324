/*
 * Turns change signals from a history box into fresh full lists: each signal makes emit read the
 * whole box again and pass the result, or the failure, to the observer. Kinds share two cached
 * atoms, keyed "0" for index 0 and "1" otherwise.
 */
import { family } from '../providers/family';
import { liveAtom } from '../providers/liveAtom';
import type { MovieOrSeries } from '../records/MovieOrSeries';
import type { HistoryBox } from './HistoryBox';
import { historyBoxOf } from './historyBoxOf';
import type { Recent } from './Recent';

/** All titles of one history box, most recently played first; again after every change of the box. */
export const watchRecentsProvider = family(
  (kind: MovieOrSeries) =>
    liveAtom<readonly Recent[]>(
      (get) => (observer) => {
        let box: HistoryBox;
        try {
          box = historyBoxOf(get, kind);
        } catch (error) {
          // Nothing has been subscribed yet, so the cleanup has nothing to undo.
          observer.error(error);
          return () => {};
        }
        const emit = () => {
          box.all().then(
            (recents) => observer.next(recents),
            (error) => observer.error(error),
          );
        };
        // Listening starts before the first read, so a change made while that read runs triggers
        // another one.
        const unsubscribe = box.onChange(emit);
        emit();
        return unsubscribe;
      },
      'watchRecentsProvider',
    ),
  (kind) => String(kind.index === 0 ? 0 : 1),
);
