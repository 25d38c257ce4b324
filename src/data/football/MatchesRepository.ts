import type { Source } from '../providers/liveAtom';
import { listSource, mapSource } from '../providers/storeSources';
import { Pwal } from '../records';
import type { DocumentStore } from '../store/DocumentStore';
import { availableLinksByRank } from './streamLinkOrder';

/** Matches (live tab) and highlights (highlights tab). */
export class MatchesRepository {
  constructor(readonly store: DocumentStore) {}

  /**
   * Available matches, or live highlights when `highlights` is true; each
   * with its available stream links, lowest resolution first.
   */
  watchMatches(highlights: boolean): Source<readonly Pwal[]> {
    const source = listSource(() =>
      highlights
        ? this.store.collection('highlights').withConverter(Pwal.converter).where('isLive', '==', true)
        : this.store.collection('matches').withConverter(Pwal.converter).where('isAvailable', '==', true),
    );
    return mapSource(source, (matches) =>
      matches.map((match) => match.copy({ streamLinks: availableLinksByRank(match.streamLinks) })),
    );
  }
}
