/*
 * Connects the match data sources to the league list. Each exported list subscribes to an atom,
 * reshapes the loaded leagues and passes the result to one shared view, which shows loading, error
 * or the leagues. That view also provides the live-or-highlight value that the tiles need when
 * pressed.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useScale } from '../../ui/layout/designCanvas';
import { groupLiveFeed, watchLeaguesWithMatchesProvider, watchVnLiveProvider } from '../../data/football/providers';
import { mapAsync, type AsyncValue } from '../../data/providers/AsyncValue';
import { LiveHighlight, type League, type Pwal } from '../../data/records';
import { ErrorView } from '../common/ErrorView';
import { LoadingView } from '../common/LoadingView';
import { LeagueList } from './LeagueList';
import { LiveHighlightProvider } from './liveHighlightContext';

const byKickOff = (a: Pwal, b: Pwal) => a.dateTime.compareTo(b.dateTime);

/** Each league with its matches by kick-off, earliest first. */
export function liveLeagues(leagues: readonly League[]): League[] {
  // The matches are spread into a new array because sort works in place and would reorder the
  // array held by the source.
  return leagues.map((league) => league.copy({ matches: [...league.matches].sort(byKickOff) }));
}

/** Each league with its matches marked as highlights, latest first. */
export function highlightLeagues(leagues: readonly League[]): League[] {
  // The highlight mark keeps the Live badge off a highlight that is stored as live. Here map
  // already yields a new array, so sorting it leaves the source alone.
  return leagues.map((league) =>
    league.copy({
      matches: league.matches.map((match) => match.copy({ isHighlight: true })).sort((a, b) => byKickOff(b, a)),
    }),
  );
}

interface MatchListProps {
  leagues: AsyncValue<readonly League[]>;
  liveHighlight: LiveHighlight;
  padding: number;
}

function MatchList({ leagues, liveHighlight, padding }: MatchListProps) {
  // Loading and error must be ruled out before the value can be read.
  if (leagues.state === 'loading') return <LoadingView />;
  if (leagues.state === 'error') return <ErrorView error={leagues.error} />;
  return (
    <LiveHighlightProvider value={liveHighlight}>
      <LeagueList leagues={leagues.value} contentStyle={{ paddingHorizontal: padding }} />
    </LiveHighlightProvider>
  );
}

/** The "Live" tab: available matches. */
export function LiveMatchList() {
  const { w } = useScale();
  const source = useAtomValue(watchLeaguesWithMatchesProvider(false));
  // Recomputed when the source changes, so other re-renders keep the same league objects.
  const leagues = useMemo(() => mapAsync(source, liveLeagues), [source]);
  return <MatchList leagues={leagues} liveHighlight={LiveHighlight.live} padding={w(16)} />;
}

/** The "Highlights" tab: highlight videos. */
export function HighlightMatchList() {
  const { w } = useScale();
  const source = useAtomValue(watchLeaguesWithMatchesProvider(true));
  const leagues = useMemo(() => mapAsync(source, highlightLeagues), [source]);
  return <MatchList leagues={leagues} liveHighlight={LiveHighlight.highlight} padding={w(16)} />;
}

/** The live feed of the other match provider, grouped by league. */
export function LiveFeedList() {
  const { r } = useScale();
  const source = useAtomValue(watchVnLiveProvider);
  // No sorting is added here: the order shown is the one groupLiveFeed returns.
  const leagues = useMemo(() => mapAsync(source, groupLiveFeed), [source]);
  return <MatchList leagues={leagues} liveHighlight={LiveHighlight.live} padding={r(16)} />;
}
