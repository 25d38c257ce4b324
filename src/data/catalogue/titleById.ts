import { family } from '../providers/family';
import { liveAtom } from '../providers/liveAtom';
import { documentSource, mapSource } from '../providers/storeSources';
import { type MovieOrSeries, NewMovies } from '../records';
import { kindKey, titlesCollection } from './collections';
import { newMovieResposistoryProvider } from './providers';

export interface TitleKey {
  readonly kind: MovieOrSeries;
  readonly id: string;
}

/**
 * One title of a half of the catalogue by its document id, live: undefined
 * while no such document exists. For pages opened from an address, which
 * carries the id but not the record.
 */
export const watchTitleByIdProvider = family(
  ({ kind, id }: TitleKey) =>
    liveAtom((get) => {
      const { store, kind: half } = get(newMovieResposistoryProvider(kind));
      const title = () => store.collection(titlesCollection(half)).doc(id).withConverter(NewMovies.converter);
      return mapSource(documentSource(title), (snapshot) => snapshot.data);
    }, 'watchTitleByIdProvider'),
  ({ kind, id }: TitleKey) => JSON.stringify([kindKey(kind), id]),
);
