/*
 * Supplies seed documents, keyed by collection and id, for tests of leagues, matches and
 * highlights. Kick-offs are whole hours after one fixed instant, so their order does not depend on
 * when the tests run.
 */
import { type DocumentData, StoreTimestamp } from '../../../data/store/DocumentStore';
import type { Documents } from '../../../testing/seed';

// Two leagues with matches at different kick-offs, a league without matches,
// and highlights that are all stored as live.

export const kickOff = (hour: number) => new StoreTimestamp(1_728_000_000 + hour * 3600, 0);

/**
 * The extra fields are spread last and so override the defaults, as m4 does with isAvailable.
 */
export function matchDoc(leagueId: string, home: string, hour: number, fields: DocumentData = {}): DocumentData {
  return {
    leagueId,
    homeName: home,
    homeFlag: `https://flag.example/${home}.png`,
    awayName: `${home} B`,
    awayFlage: `https://flag.example/${home}-b.png`,
    dateTime: kickOff(hour),
    isAvailable: true,
    ...fields,
  };
}

/**
 * Ids run against kick-off order on purpose of sorting checks: in "epl", m1 starts at hour 5 and
 * m2 at hour 2, so earliest first puts Chelsea before Arsenal.
 */
export const matchDocs: Documents = {
  'leagues/epl': { name: 'Premier', logo: 'https://logo.example/epl.png', order: 2 },
  'leagues/liga': { name: 'La Liga', logo: 'https://logo.example/liga.png', order: 1 },
  'leagues/empty': { name: 'Quiet League', logo: 'https://logo.example/q.png', order: 3 },
  'matches/m1': matchDoc('epl', 'Arsenal', 5, { isLive: true }),
  'matches/m2': matchDoc('epl', 'Chelsea', 2, { isLive: false }),
  'matches/m3': matchDoc('liga', 'Betis', 3, { isLive: true }),
  'matches/m4': matchDoc('epl', 'Spurs', 1, { isLive: true, isAvailable: false }),
  'highlights/h1': matchDoc('epl', 'Everton', 1, { isLive: true }),
  'highlights/h2': matchDoc('epl', 'Fulham', 4, { isLive: true }),
  'highlights/h3': matchDoc('liga', 'Sevilla', 6, { isLive: false }),
};
