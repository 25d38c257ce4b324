/*
 * Checks how the flat feed turns into ordered leagues with playable matches. Most tests read
 * fixture documents through the `VeboMatch` converter and pass them straight to `groupLiveFeed`,
 * with no store involved. The last test goes through a seeded store and the provider, then groups
 * what it delivers.
 */
import { LocalDateTime, StreamLink, StreamType, VeboMatch } from '../records';
import { dataOf, seededStore, watch } from '../../testing/watch';
import { feedDoc, feedDocs } from './__fixtures__/football';
import { groupLiveFeed, leaguePriority } from './groupLiveFeed';
import { watchVnLiveProvider } from './providers';

/**
 * Keeps the order in which `feedDocs` lists its entries, so `feed[0]` is v1. The second path part,
 * "v1" in "veboLive/v1", is passed as the document id.
 */
const feed = Object.entries(feedDocs).map(([path, doc]) => VeboMatch.converter.read(doc, path.split('/')[1]));

// Positions in `leaguePriority` are 11, 10, 0 and, for the unlisted "friendly1", -1; sorting them
// downwards gives this order. The feed calls the first league "EPL feed", which the fixed name
// replaces.
test('one league per id, first occurrence naming it, ordered by priority, unknown ids last', () => {
  const leagues = groupLiveFeed(feed);
  expect(leagues.map((l) => [l.id, l.name, l.order, l.teams.length])).toEqual([
    ['fO9g2hj', 'Premier League', 0, 0],
    ['hJx1pjG', 'Serie A', 0, 0],
    ['c1bzQOl', 'Cup', 0, 0],
    ['friendly1', 'Friendly', 0, 0],
  ]);
  expect(leagues[1].logo).toBe('https://logo.example/hJx1pjG.png');
});

// v1 is read first but starts at hour 2, v3 at hour 1, so the feed order alone would fail here.
test('two matches of one league: earlier kick-off first', () => {
  const serieA = groupLiveFeed(feed)[1];
  expect(serieA.matches.map((m) => m.homeName)).toEqual(['v3 Home', 'v1 Home']);
});

test('a feed match becomes a playable match with numbered Vietnamese streams', () => {
  const v1 = feed[0];
  const match = groupLiveFeed([v1])[0].matches[0];
  expect(match.toFields()).toEqual({
    id: undefined,
    leagueId: 'hJx1pjG',
    homeName: 'v1 Home',
    homeFlag: 'https://logo.example/v1-h.png',
    awayName: 'v1 Away',
    awayFlage: 'https://logo.example/v1-a.png',
    dateTime: v1.dateTime,
    isLive: true,
    streamLinks: [
      new StreamLink({
        language: 'Vietnamese',
        resolution: '1',
        link: 'https://feed.example/v1/0.m3u8',
        headers: { referer: 'https://ref.example/v1' },
      }),
      new StreamLink({
        language: 'Vietnamese',
        resolution: '2',
        link: 'https://feed.example/v1/1.m3u8',
        headers: { referer: 'https://ref.example/v1' },
      }),
    ],
    isHighlight: false,
    streamType: StreamType.m3u8,
    link: undefined,
    isAvailable: true,
  });
});

// Ids missing from the priority list all count as -1, and the stable sort leaves them in feed
// order, hence "a" before "b". The reversed list covers each priority id at once.
test.each([
  [
    ['c1bzQOl', 'fO9g2hj', 'zzz', 'hJx1pjG'],
    ['fO9g2hj', 'hJx1pjG', 'c1bzQOl', 'zzz'],
  ],
  [
    ['a', 'b', '7uBumOK'],
    ['7uBumOK', 'a', 'b'],
  ],
  [[...leaguePriority], [...leaguePriority].reverse()],
  [[], []],
])('league ids %j come as %j', (ids, expected) => {
  // One match per id, so each id forms its own league and the result shows league order alone.
  const matches = ids.map((id, i) => VeboMatch.converter.read(feedDoc(`m${i}`, id, id, i, 0), `m${i}`));
  expect(groupLiveFeed(matches).map((l) => l.id)).toEqual(expected);
});

// The later match is passed first, so the sort has to swap them, and the times must keep
// millisecond precision for it to do so.
test('kick-offs one millisecond apart keep their order', () => {
  const early = VeboMatch.converter.read({ ...feedDoc('a', 'x', 'X', 0, 0), dateTime: 1000 }, 'a');
  const late = VeboMatch.converter.read({ ...feedDoc('b', 'x', 'X', 0, 0), dateTime: 1001 }, 'b');
  expect(groupLiveFeed([late, early])[0].matches.map((m) => m.dateTime)).toEqual([
    LocalDateTime.fromEpochMillis(1000),
    LocalDateTime.fromEpochMillis(1001),
  ]);
});

// The provider delivers matches ungrouped; the grouping is applied by the caller afterwards.
test('the live feed provider lists the feed', async () => {
  const { store } = await seededStore(feedDocs);
  const list = await dataOf(watch(store, watchVnLiveProvider));
  expect(list.map((m) => m.id)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5']);
  expect(groupLiveFeed(list).map((l) => l.id)).toEqual(['fO9g2hj', 'hJx1pjG', 'c1bzQOl', 'friendly1']);
});
