import { League, Pwal, StreamLink, StreamType, type VeboMatch } from '../records';

/** League ids of the feed, least important first: the last one is shown first. */
export const leaguePriority: readonly string[] = Object.freeze([
  'c1bzQOl',
  '7uBumOK',
  'ookeLup',
  '45T6TP8',
  'F15ZLH7',
  'hy6WYYz',
  'HBZPhLw',
  'sZhvIYu',
  'MYPDb0n',
  'LZy2L17',
  'hJx1pjG',
  'fO9g2hj',
]);

const PREMIER_LEAGUE_ID = 'fO9g2hj';

/** A feed match as a match of the app, its feed links as "Vietnamese" streams numbered from 1. */
export function feedMatchToPwal(match: VeboMatch): Pwal {
  return new Pwal({
    leagueId: match.leagueId,
    homeName: match.homeName,
    homeFlag: match.homeLogo,
    awayName: match.awayName,
    awayFlage: match.awayLogo,
    dateTime: match.dateTime,
    isLive: match.matchStatus,
    isHighlight: false,
    streamType: StreamType.m3u8,
    isAvailable: true,
    streamLinks: match.streamLinks.map(
      (link, i) =>
        new StreamLink({
          language: 'Vietnamese',
          resolution: String(i + 1),
          link: link.url,
          headers: { referer: link.referer },
        }),
    ),
  });
}

/**
 * Groups the feed into leagues (the first match of a league names it), each
 * with its matches by kick-off, the leagues by `leaguePriority`, highest
 * first, and leagues not in that list last.
 */
export function groupLiveFeed(matches: readonly VeboMatch[]): League[] {
  const groups = new Map<string, { first: VeboMatch; matches: Pwal[] }>();
  for (const match of matches) {
    let group = groups.get(match.leagueId);
    if (!group) {
      group = { first: match, matches: [] };
      groups.set(match.leagueId, group);
    }
    group.matches.push(feedMatchToPwal(match));
  }
  const leagues = [...groups.values()].map(
    ({ first, matches: games }) =>
      new League({
        id: first.leagueId,
        name: first.leagueId === PREMIER_LEAGUE_ID ? 'Premier League' : first.leagueName,
        logo: first.leagueLogo,
        order: 0,
        teams: [],
        matches: games.sort((a, b) => a.dateTime.compareTo(b.dateTime)),
      }),
  );
  // indexOf gives -1 for unknown ids, which sorts them after every listed league.
  return leagues.sort((a, b) => leaguePriority.indexOf(b.id!) - leaguePriority.indexOf(a.id!));
}
