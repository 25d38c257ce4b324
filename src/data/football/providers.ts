/*
 * Wires the football repositories into atoms that screens can watch. The document store feeds the
 * repositories, their sources become live atoms, and the league list is joined with either matches
 * or highlights in a derived atom. Replacing the store atom's value therefore rebuilds the whole
 * chain.
 */
import { atom, type Atom } from 'jotai';

import { combineAsync, type AsyncValue } from '../providers/AsyncValue';
import { family } from '../providers/family';
import { liveAtom } from '../providers/liveAtom';
import type { League } from '../records';
import { documentStoreProvider } from '../store/defaultStore';
import { LeagueRepository, withMatches } from './LeagueRepository';
import { MatchesRepository } from './MatchesRepository';
import { VnLiveRepository } from './VnLiveRepository';

export { groupLiveFeed, leaguePriority } from './groupLiveFeed';

export const matchesReposistoryProvider = atom((get) => new MatchesRepository(get(documentStoreProvider)));
matchesReposistoryProvider.debugLabel = 'matchesReposistoryProvider';

export const leagueReposistoryProvider = atom((get) => new LeagueRepository(get(documentStoreProvider), get(matchesReposistoryProvider)));
leagueReposistoryProvider.debugLabel = 'leagueReposistoryProvider';

export const vnLiveReposistroyProvider = atom((get) => new VnLiveRepository(get(documentStoreProvider)));
vnLiveReposistroyProvider.debugLabel = 'vnLiveReposistroyProvider';

/**
 * A single atom outside the family, so the live and highlights lists share one leagues query.
 */
const leaguesProvider = liveAtom((get) => get(leagueReposistoryProvider).watchLeagues(), 'leaguesProvider');

/**
 * `String` makes the cache key, "true" or "false", so each flag value keeps its own atom.
 */
const matchesProvider = family(
  (highlights: boolean) => liveAtom((get) => get(leagueReposistoryProvider).matches.watchMatches(highlights), 'matchesProvider'),
  String,
);

/**
 * `withMatches` receives both lists together, so leagues never appear before their matches have
 * loaded.
 */
const leaguesWithMatches = family((highlights: boolean): Atom<AsyncValue<readonly League[]>> => {
  const a = atom((get) => combineAsync([get(leaguesProvider), get(matchesProvider(highlights))] as const, withMatches));
  a.debugLabel = 'watchLeaguesWithMatchesProvider';
  return a;
}, String);

/** Leagues with their matches, or with their highlights when `highlights` is true. */
export function watchLeaguesWithMatchesProvider(highlights = false): Atom<AsyncValue<readonly League[]>> {
  // The default turns a missing argument into `false`, so both forms give the same cached atom.
  return leaguesWithMatches(highlights);
}

export const watchVnLiveProvider = liveAtom((get) => get(vnLiveReposistroyProvider).watchVnLive(), 'watchVnLiveProvider');
