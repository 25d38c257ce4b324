import type { Source } from '../providers/liveAtom';
import { listSource, listSourceWithoutFlagOff, mapSource } from '../providers/storeSources';
import { Pwal } from '../records';
import type { DocumentStore } from '../store/DocumentStore';
import { availableLinksByRank } from './streamLinkOrder';

/** Matches (live tab) and highlights (highlights tab). */
export class MatchesRepository {
  constructor(readonly store: DocumentStore) {}

  /**
   * Available matches, or live highlights when `highlights` is true; each
   * with its available stream links, lowest resolution first.
   *
   * A match without "isAvailable" is available, which an equality filter in
   * the store would miss: the live tab reads the whole "matches" collection
   * and leaves out the unavailable matches here, before reading them.
   */
  watchMatches(highlights: boolean): Source<readonly Pwal[]> {
    const source = highlights
      ? listSource(() => this.store.collection('highlights').withConverter(Pwal.converter).where('isLive', '==', true))
      : listSourceWithoutFlagOff(() => this.store.collection('matches'), 'isAvailable', Pwal.converter);
    return mapSource(source, (matches) => matches.map((match) => match.copy({ streamLinks: availableLinksByRank(match.streamLinks) })));
  }
}
