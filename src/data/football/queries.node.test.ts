/*
 * Repeats the football, TV and feed queries against the Firestore emulator to confirm that they
 * behave there as in the embedded store. One container is seeded with both fixture maps; the tests
 * watch providers on it and wait for a value of the expected shape. Two of them then write a
 * document and wait for the changed result.
 */
import { describeWithEmulator, emulatedContainer } from '../../testing/emulatorStore';
import { writeDoc } from '../../testing/seed';
import { dataOf } from '../../testing/watch';
import type { League, TVCategory } from '../records';
import { getTVCategoryWithTVsProvider } from '../tv/providers';
import { channelDoc, feedDoc, feedDocs, footballDocs } from './__fixtures__/football';
import { groupLiveFeed } from './groupLiveFeed';
import { watchLeaguesWithMatchesProvider, watchVnLiveProvider } from './providers';

// Football, TV and live-feed queries on a real Firestore (the emulator),
// with the fixtures of the embedded tests.

jest.setTimeout(30_000);

/**
 * Turned into text so that `===` compares contents; two equal arrays would still be different
 * objects.
 */
const leagueShape = (leagues: readonly League[]) => JSON.stringify(leagues.map((l) => [l.id, l.matches.map((m) => m.id)]));
/**
 * A category may have no channel list at all, which counts here as an empty one.
 */
const tvShape = (categories: readonly TVCategory[]) =>
  JSON.stringify(categories.map((c) => [c.id, (c.tvChannelList ?? []).map((ch) => ch.id)]));

describeWithEmulator('football and TV on Firestore', () => {
  const { watched, emulated } = emulatedContainer('football-queries', { ...footballDocs, ...feedDocs });

  // The shape is passed as a condition, so the wait goes on past any earlier value that does not
  // match yet.
  test('live matches and highlights joined to their leagues', async () => {
    const live = await dataOf(
      watched(watchLeaguesWithMatchesProvider()),
      (l) =>
        leagueShape(l) ===
        JSON.stringify([
          ['epl', ['m1', 'm4']],
          ['laliga', ['m2', 'm5']],
        ]),
    );
    expect(live[0].teams.map((t) => t.name)).toEqual(['Arsenal', 'Brentford', 'Chelsea']);
    expect(live[0].matches[0].streamLinks.map((s) => s.resolution)).toEqual(['720', 'sd', 'HD', 'FHD']);
    await dataOf(watched(watchLeaguesWithMatchesProvider(true)), (l) => leagueShape(l) === JSON.stringify([['bundes', ['h1']]]));
  });

  // Categories come by order downwards (2, 1, 0), and within news "dvb" with 7 precedes "mrtv"
  // with 5. The channel "orphan" names category "music", which does not exist, so it appears
  // nowhere.
  test('channels from every tv_channels collection (collection group), re-emitted on change', async () => {
    const w = watched(getTVCategoryWithTVsProvider);
    const withKids = (kids: string[]) => (c: Parameters<typeof tvShape>[0]) =>
      tvShape(c) ===
      JSON.stringify([
        ['sport', ['sky']],
        ['news', ['dvb', 'mrtv']],
        ['kids', kids],
      ]);
    // Waiting for the empty kids list before writing proves that the later value comes from the
    // change, not from the first read.
    await dataOf(w, withKids([]));
    await writeDoc(emulated().store, 'tv_category/c3/tv_channels/t5', channelDoc('cartoon', 'kids', 1));
    await dataOf(w, withKids(['cartoon']));
  });

  // v6 starts at hour 0, ahead of v3 (1) and v1 (2), so it must lead its league. Serie A stays at
  // index 1, behind the Premier League.
  test('the live feed, grouped, follows a new match', async () => {
    const w = watched(watchVnLiveProvider);
    const feed = await dataOf(w, (l) => l.length === 5);
    expect(groupLiveFeed(feed).map((l) => l.id)).toEqual(['fO9g2hj', 'hJx1pjG', 'c1bzQOl', 'friendly1']);
    await writeDoc(emulated().store, 'veboLive/v6', feedDoc('v6', 'hJx1pjG', 'Serie A', 0, 1));
    const grown = await dataOf(w, (l) => l.length === 6);
    expect(groupLiveFeed(grown)[1].matches.map((m) => m.homeName)).toEqual(['v6 Home', 'v3 Home', 'v1 Home']);
  });
});
