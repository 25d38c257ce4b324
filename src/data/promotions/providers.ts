import { atom, type Atom } from 'jotai';

import { family } from '../providers/family';
import { futureAtom, liveAtom } from '../providers/liveAtom';
import { reportUnhandledFailure } from '../providers/unhandledFailures';
import type { Dummy, LocalAdsType } from '../records';
import { documentStoreProvider } from '../store/defaultStore';
import { AnnounceRepository } from './AnnounceRepository';
import { DialogService } from './DialogService';
import { DummyRepository } from './DummyRepository';
import { LocalAdsRepository } from './LocalAdsRepository';

export const announceReposistroyProvider = atom((get) => new AnnounceRepository(get(documentStoreProvider)));
announceReposistroyProvider.debugLabel = 'announceReposistroyProvider';

export const localAdsReposistryProvider = family(
  (type: LocalAdsType) => {
    const a = atom((get) => new LocalAdsRepository(get(documentStoreProvider), type));
    a.debugLabel = 'localAdsReposistryProvider';
    return a;
  },
  (type) => type.key,
);

export const dialogServiceImplProvider = atom((get) => new DialogService(get(documentStoreProvider)));
dialogServiceImplProvider.debugLabel = 'dialogServiceImplProvider';

export const watchAnnouncesProvider = liveAtom((get) => get(announceReposistroyProvider).watchAnnounces(), 'watchAnnouncesProvider');

export const watchAllLocalAdsProvider = family(
  (type: LocalAdsType) => liveAtom((get) => get(localAdsReposistryProvider(type)).watchAllLocalAds(), 'watchAllLocalAdsProvider'),
  (type) => type.key,
);

/** The cover home's promotion dialog; undefined when there is none. */
export const getDummyDialogProvider = futureAtom((get) => get(dialogServiceImplProvider).getDummyDialog(), 'getDummyDialogProvider');

// The holder behind `visibleDummiesProvider`: it only ever replaces its list.
const visibleDummies = atom<readonly Dummy[]>([]);

/**
 * The visible entries of the cover home's list: empty until the first
 * answer, then the latest answer. A failed query leaves the list as it was.
 */
export const visibleDummiesProvider: Atom<readonly Dummy[]> = (() => {
  const holder = atom(
    (get) => get(visibleDummies),
    (get, set, _mount: 'mount') => {
      const repository = new DummyRepository(get(documentStoreProvider));
      return repository.watchVisibleDummies()({
        next: (list) => set(visibleDummies, list),
        // The list stays as it was; the error goes on to crash reporting as an
        // error nothing handled.
        error: (error) => {
          console.warn('visibleDummiesProvider: the list could not be read', error);
          reportUnhandledFailure(error);
        },
      });
    },
  );
  holder.onMount = (dispatch) => dispatch('mount');
  holder.debugLabel = 'visibleDummiesProvider';
  return holder;
})();
