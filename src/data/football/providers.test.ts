/*
 * Runs the league and match providers against an embedded store seeded with the football fixtures.
 * The tests watch a provider, wait for its data or error, and compare leagues, matches, teams and
 * links with exact expected lists. Some also change or fail a collection to see how the combined
 * result reacts.
 */
import type { League } from '../records';
import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { writeDoc } from '../../testing/seed';
import { dataOf, errorOf, type JotaiStore, seededStore, watch } from '../../testing/watch';
import { footballDocs } from './__fixtures__/football';
import { watchLeaguesWithMatchesProvider } from './providers';
import { resolutionRank } from './streamLinkOrder';

/**
 * Both are replaced before each test, so a document written or a collection failed in one test
 * cannot affect the next.
 */
let documents: EmbeddedStore;
let store: JotaiStore;

beforeEach(async () => {
  ({ documents, store } = await seededStore(footballDocs));
});

/**
 * Reduces leagues to ids in order, so one comparison covers which leagues and matches are present
 * and how they are sorted.
 */
const shape = (leagues: readonly League[]) => leagues.map((l) => [l.id, l.matches.map((m) => m.id)]);

// Case is ignored and extra text is allowed, so "hd 720" ranks like "HD". "FHD" also contains "HD"
// but must rank 2. A text with none of the known names ranks -1.
test.each([
  ['sd', 0],
  ['SD', 0],
  ['HD', 1],
  ['hd 720', 1],
  ['FHD', 2],
  ['1080p', -1],
  ['', -1],
])('resolution %j ranks %i', (resolution, rank) => {
  expect(resolutionRank(resolution)).toBe(rank);
});

// League "order" runs downwards: epl has 2, laliga 1. Seriea has the highest, 3, but both its
// matches are unavailable, so it is dropped. m5 has no "isAvailable" and still counts.
test.each([
  [
    'live (the default)',
    undefined,
    [
      ['epl', ['m1', 'm4']],
      ['laliga', ['m2', 'm5']],
    ],
  ],
  [
    'live',
    false,
    [
      ['epl', ['m1', 'm4']],
      ['laliga', ['m2', 'm5']],
    ],
  ],
  ['highlights', true, [['bundes', ['h1']]]],
])('%s: leagues in order with their matches, leagues without any dropped', async (_, highlights, expected) => {
  const w = watch(store, watchLeaguesWithMatchesProvider(highlights));
  const leagues = await dataOf(w);
  expect(shape(leagues)).toEqual(expected);
  expect(leagues.every((l) => l.matches.every((m) => !m.isHighlight))).toBe(true);
  // Nothing was shown from one of the two queries alone.
  expect(w.values.filter((v) => v.state === 'data')[0]).toEqual({ state: 'data', value: leagues });
});

// "720" ranks -1 and so precedes "sd" at 0. "HD backup" is missing because its link is switched
// off.
test('teams sorted by name; links available only, unranked first, then sd, HD, FHD', async () => {
  const [epl] = await dataOf(watch(store, watchLeaguesWithMatchesProvider()));
  expect(epl.teams.map((t) => t.name)).toEqual(['Arsenal', 'Brentford', 'Chelsea']);
  expect(epl.matches[0].streamLinks.map((l) => l.resolution)).toEqual(['720', 'sd', 'HD', 'FHD']);
});

// The same atom object must come back, since separate atoms would each hold their own state.
test('absent and false mean the same provider', () => {
  expect(watchLeaguesWithMatchesProvider()).toBe(watchLeaguesWithMatchesProvider(false));
  expect(watchLeaguesWithMatchesProvider(true)).not.toBe(watchLeaguesWithMatchesProvider(false));
});

test('a match becoming available brings its league in; the leagues query is shared by both tabs', async () => {
  const live = watch(store, watchLeaguesWithMatchesProvider(false));
  const highlights = watch(store, watchLeaguesWithMatchesProvider(true));
  await dataOf(live);
  await dataOf(highlights);
  // One listener each for leagues, matches and highlights; a leagues query per tab would make it
  // four.
  expect(documents.listenerCount).toBe(3);
  const m3 = footballDocs['matches/m3'];
  // The other fields are spread in so the document stays complete. Seriea then leads the list, as
  // its order is 3.
  await writeDoc(documents, 'matches/m3', { ...m3, isAvailable: true });
  const leagues = await dataOf(live, (l) => l.some((x) => x.id === 'seriea'));
  expect(shape(leagues)).toEqual([
    ['seriea', ['m3']],
    ['epl', ['m1', 'm4']],
    ['laliga', ['m2', 'm5']],
  ]);
});

// The failure is set before watching starts, and `toBe` requires the very same error object, not a
// wrapped copy.
test.each([['leagues'], ['matches']])('a failed %s query is the error of the combined list', async (collection) => {
  const failure = new Error(`no ${collection}`);
  documents.failCollection(collection, failure);
  expect(await errorOf(watch(store, watchLeaguesWithMatchesProvider()))).toBe(failure);
});
