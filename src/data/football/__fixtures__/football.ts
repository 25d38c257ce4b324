/*
 * Builds the documents that the football, TV and live-feed tests write into a store, keyed by
 * their full path. Small builder functions supply complete documents with defaults, and the two
 * exported maps combine them into cases that each exercise a rule: missing flags, unsorted lists,
 * leagues without matches, repeated league ids. Tests assert exact ids and orders from these maps,
 * so changing a value here changes expected results in several test files.
 */
import { type DocumentData, StoreTimestamp } from '../../store/DocumentStore';
import type { Documents } from '../../../testing/seed';

// Leagues with matches and highlights, TV categories with channels spread
// over several "tv_channels" collections, and a live feed.

const kickOff = (hour: number) => new StoreTimestamp(1_700_000_000 + hour * 3600, 0);

/**
 * `fields` is spread last, so a caller can add fields or replace a default. Each match gets the
 * same kick-off, 1,700,003,600 seconds, unless overridden, so kick-off times cannot tell these
 * matches apart.
 */
function matchDoc(leagueId: string, home: string, fields: DocumentData): DocumentData {
  return {
    leagueId,
    homeName: home,
    homeFlag: `https://flag.example/${home}.png`,
    awayName: `${home} Away`,
    awayFlage: `https://flag.example/${home}-away.png`,
    dateTime: kickOff(1),
    ...fields,
  };
}

/**
 * The resolution is encoded because it may hold a space: "HD backup" gives "HD%20backup.m3u8".
 * `extra` comes last and can switch a link off with `isAvailable: false`.
 */
const link = (resolution: string, extra: DocumentData = {}): DocumentData => ({
  language: 'Burmese',
  resolution,
  link: `https://stream.example/${encodeURIComponent(resolution)}.m3u8`,
  ...extra,
});

/**
 * Teams, league orders and the links of m1 are deliberately listed out of their display order, so
 * a missing sort shows up in the tests. Only m1 and m4 (epl) and m2 and m5 (laliga) are available
 * matches.
 */
export const footballDocs: Documents = {
  'leagues/epl': {
    name: 'English Premier League',
    logo: 'https://logo.example/epl.png',
    order: 2,
    teams: [
      { name: 'Chelsea', logo: 'https://logo.example/che.png' },
      { name: 'Arsenal', logo: 'https://logo.example/ars.png' },
      { name: 'Brentford', logo: 'https://logo.example/bre.png' },
    ],
  },
  'leagues/laliga': { name: 'La Liga', logo: 'https://logo.example/laliga.png', order: 1 },
  'leagues/seriea': { name: 'Serie A', logo: 'https://logo.example/seriea.png', order: 3 },
  'leagues/bundes': { name: 'Bundesliga', logo: 'https://logo.example/bundes.png', order: 0 },
  'matches/m1': matchDoc('epl', 'Arsenal', {
    isAvailable: true,
    isLive: true,
    streamLinks: [link('HD'), link('sd'), link('HD backup', { isAvailable: false }), link('FHD'), link('720')],
  }),
  'matches/m2': matchDoc('laliga', 'Betis', { isAvailable: true }),
  'matches/m3': matchDoc('seriea', 'Inter', { isAvailable: false, streamLinks: [link('HD')] }),
  'matches/m4': matchDoc('epl', 'Chelsea', { isAvailable: true }),
  // Without "isAvailable": available.
  'matches/m5': matchDoc('laliga', 'Sevilla', {}),
  // Unavailable and unreadable (an unknown stream type): never read, so it fails nothing.
  'matches/m6': matchDoc('seriea', 'Roma', { isAvailable: false, streamType: 'rtmp' }),
  'highlights/h1': matchDoc('bundes', 'Bayern', { isLive: true, streamType: 'youtube', link: 'https://youtu.be/x' }),
  'highlights/h2': matchDoc('epl', 'Everton', { isLive: false }),

  'tv_category/c1': { id: 'news', name: 'News', order: 1 },
  'tv_category/c2': { id: 'sport', name: 'Sport', order: 2 },
  'tv_category/c3': { id: 'kids', name: 'Kids', order: 0 },
  'tv_category/c1/tv_channels/t1': channelDoc('mrtv', 'news', 5),
  'tv_category/c2/tv_channels/t2': channelDoc('sky', 'sport', 3),
  'tv_channels/t3': channelDoc('orphan', 'music', 9),
  'groups/g/tv_channels/t4': channelDoc('dvb', 'news', 7),
};

/**
 * A hoisted function declaration, which `footballDocs` above needs, since it calls this while the
 * module loads. The `id` field differs from the document id in the path: document t1 holds channel
 * "mrtv".
 */
export function channelDoc(id: string, category: string, order: number): DocumentData {
  return {
    id,
    name: id.toUpperCase(),
    image: `https://tv.example/${id}.png`,
    link: `https://tv.example/${id}.m3u8`,
    order,
    category_id: category,
  };
}

/**
 * Milliseconds as a plain number, where `kickOff` gives a timestamp built from seconds. It has to
 * be defined before `feedDocs`, which calls it through `feedDoc` during loading.
 */
const feedTime = (hour: number) => 1_700_000_000_000 + hour * 3_600_000;

/**
 * `hour` sets both the kick-off and the status: hours up to 2 give `matchStatus` true, so v1 (hour
 * 2) is live and v2 (hour 3) is not. With `links` at 0 the stream list is empty.
 */
export function feedDoc(id: string, leagueId: string, leagueName: string, hour: number, links: number): DocumentData {
  return {
    id,
    leagueId,
    leagueName,
    leagueLogo: `https://logo.example/${leagueId}.png`,
    homeName: `${id} Home`,
    homeLogo: `https://logo.example/${id}-h.png`,
    awayName: `${id} Away`,
    awayLogo: `https://logo.example/${id}-a.png`,
    matchStatus: hour <= 2,
    dateTime: feedTime(hour),
    streamLinks: Array.from({ length: links }, (_, i) => ({
      url: `https://feed.example/${id}/${i}.m3u8`,
      referer: `https://ref.example/${id}`,
    })),
  };
}

/**
 * v1 and v3 share a league id but carry different league names, and v1 comes first while kicking
 * off later (hour 2 against 1). This separates the naming rule from the kick-off order.
 */
export const feedDocs: Documents = {
  'veboLive/v1': feedDoc('v1', 'hJx1pjG', 'Serie A', 2, 2),
  'veboLive/v2': feedDoc('v2', 'fO9g2hj', 'EPL feed', 3, 1),
  'veboLive/v3': feedDoc('v3', 'hJx1pjG', 'Another name', 1, 0),
  'veboLive/v4': feedDoc('v4', 'friendly1', 'Friendly', 0, 1),
  'veboLive/v5': feedDoc('v5', 'c1bzQOl', 'Cup', 4, 1),
};
