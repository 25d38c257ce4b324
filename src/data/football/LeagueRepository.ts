import { groupBy } from '../providers/groupBy';
import type { Source } from '../providers/liveAtom';
import { listSource, mapSource } from '../providers/storeSources';
import { League, type Pwal, type Team } from '../records';
import type { DocumentStore } from '../store/DocumentStore';
import type { MatchesRepository } from './MatchesRepository';

const byName = (a: Team, b: Team) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * Each league, in league order, with the matches that name it, in match
 * order; leagues left without matches are dropped.
 */
export function withMatches(leagues: readonly League[], matches: readonly Pwal[]): League[] {
  const byLeague = groupBy(matches, (match) => match.leagueId);
  return leagues.flatMap((league) => {
    const games = league.id === undefined ? undefined : byLeague.get(league.id);
    return games ? [league.copy({ matches: games })] : [];
  });
}

/** Football leagues; reaches the matches through `matches`. */
export class LeagueRepository {
  constructor(
    readonly store: DocumentStore,
    readonly matches: MatchesRepository,
  ) {}

  /** Highest "order" first, each league's teams sorted by name. */
  watchLeagues(): Source<readonly League[]> {
    return mapSource(
      listSource(() => this.store.collection('leagues').withConverter(League.converter).orderByDesc('order')),
      (leagues) => leagues.map((league) => league.copy({ teams: [...league.teams].sort(byName) })),
    );
  }
}
