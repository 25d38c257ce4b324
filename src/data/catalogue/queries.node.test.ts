/*
 * Runs the catalogue's providers against the Firestore emulator, seeded with the shared fixtures,
 * and compares the names or ids that come back, order included. Live providers are watched and
 * awaited through dataOf with a condition on the list, since their data arrives over time. Query
 * providers are read once from the store, and the Query they hold is then run with get or getPage.
 */
import type { Atom } from 'jotai';

import type { AsyncValue } from '../providers/AsyncValue';
import { MovieOrSeries, type NewMovies } from '../records';
import type { Query } from '../store/DocumentStore';
import { catalogueDocs, searchCases, titleDoc, yearsDoc } from './__fixtures__/catalogue';
import { describeWithEmulator, emulatedContainer } from '../../testing/emulatorStore';
import { writeDoc } from '../../testing/seed';
import { dataOf } from '../../testing/watch';
import {
  queryLatestMoviesByGenreProvider,
  queryLatestMoviesByYearProvider,
  queryMoviesProvider,
  querySearchMoviesProvider,
  watchAllEpisodesProvider,
  watchAllGenresWithMoviesProvider,
  watchAllYearsProvider,
  watchLatestThreeMoviesProvider,
  watchMoviesByGenreProvider,
} from './providers';

// The catalogue's queries on a real Firestore (the emulator), with the
// fixtures of the embedded tests.

jest.setTimeout(30_000);

const { movies } = MovieOrSeries;
const names = (list: readonly NewMovies[]) => list.map((m) => m.name);
/**
 * Gives a condition that holds for exactly these names in this order. Comparing the JSON texts
 * also rejects a list that is longer or shorter.
 */
const sameNames = (expected: readonly string[]) => (list: readonly NewMovies[]) => JSON.stringify(names(list)) === JSON.stringify(expected);

describeWithEmulator('catalogue on Firestore', () => {
  const { watched, store, emulated } = emulatedContainer('catalogue-queries', { ...catalogueDocs, ...yearsDoc });

  // A query atom is computed synchronously, so its state is final on the first read and needs no
  // waiting. Anything but data throws, which stops the test before it runs a query that does not
  // exist.
  function query(a: Atom<AsyncValue<Query<NewMovies>>>): Query<NewMovies> {
    const v = store().get(a);
    if (v.state !== 'data') throw new Error(`The query provider is ${v.state}`);
    return v.value;
  }

  test('newest three overall and of a genre (array-contains + order + limit)', async () => {
    await dataOf(watched(watchLatestThreeMoviesProvider(movies)), sameNames(['Lower Case', 'Alpha Five', 'Alpha Four']));
    const action = watched(watchMoviesByGenreProvider({ kind: movies, genre: 'Action' }));
    await dataOf(action, sameNames(['Alpha Five', 'Alpha Four', 'Alpha Three']));
    // Genre matching respects case: "action" finds the one title tagged that way and none of the
    // "Action" titles.
    const lower = watched(watchMoviesByGenreProvider({ kind: movies, genre: 'action' }));
    await dataOf(lower, sameNames(['Lower Case']));
  });

  test('genres with their titles', async () => {
    const w = watched(watchAllGenresWithMoviesProvider(movies));
    // The genre list arrives before the titles of each genre, so a length of 4 alone would be met
    // too early. The second count is 3 and not 4 because Horror has no titles; waiting for 4
    // filled genres would never end.
    const genres = await dataOf(w, (g) => g.length === 4 && g.filter((x) => x.movies.length > 0).length === 3);
    expect(genres.map((g) => [g.name, names(g.movies)])).toEqual([
      ['Drama', ['Alpha Two', 'ချစ်သူ', 'မင်္ဂလာဆောင်']],
      ['Action', ['Alpha Five', 'Alpha Four', 'Alpha Three']],
      ['action', ['Lower Case']],
      ['Horror', []],
    ]);
  });

  test('paging all titles newest first', async () => {
    const q = query(queryMoviesProvider(movies));
    const first = await q.getPage(4);
    expect(first.docs.map((d) => d.data.name)).toEqual(['Lower Case', 'Alpha Five', 'Alpha Four', 'Alpha Three']);
    // Each page starts after the cursor of the one before. The pages hold 4, 4 and 5 titles, 13 in
    // all, so the third comes back shorter than the 10 asked for, and one more read from its
    // cursor gives an empty page instead of an error.
    const second = await q.getPage(4, first.cursor);
    expect(second.docs.map((d) => d.id)).toEqual(['a2', 'a1', 'mm3', 'mm2']);
    const rest = await q.getPage(10, second.cursor);
    expect(rest.docs.map((d) => d.id)).toEqual(['mm1', 'dkz', 'dk', 'dn', 'moon']);
    expect((await q.getPage(10, rest.cursor)).docs).toEqual([]);
  });

  test('a genre listing and a year listing (equality + order)', async () => {
    const byGenre = await query(queryLatestMoviesByGenreProvider({ kind: movies, genre: 'Action' })).get();
    expect(byGenre.docs.map((d) => d.id)).toEqual(['a5', 'a4', 'a3', 'a2', 'a1']);
    const byYear = await query(queryLatestMoviesByYearProvider({ kind: movies, year: '2023' })).get();
    expect(byYear.docs.map((d) => d.id)).toEqual(['a4', 'a3']);
  });

  test.each(searchCases)('search %j finds %j', async (text, expected) => {
    const found = await query(querySearchMoviesProvider({ kind: movies, text })).get();
    expect(found.docs.map((d) => d.data.name)).toEqual(expected);
  });

  test('episodes in document id order, and the years list', async () => {
    // Document ids are ordered as text, so "e10" comes before "e2" because "1" sorts below "2".
    const episodes = await dataOf(watched(watchAllEpisodesProvider('s1')), (e) => e.length === 3);
    expect(episodes.map((e) => e.id)).toEqual(['e1', 'e10', 'e2']);
    expect(await dataOf(watched(watchAllYearsProvider), (y) => y.length > 0)).toEqual([2024, 2023, 2008]);
  });

  test('a new title shows up live', async () => {
    const w = watched(watchMoviesByGenreProvider({ kind: movies, genre: 'Action' }));
    await dataOf(w, sameNames(['Alpha Five', 'Alpha Four', 'Alpha Three']));
    // Written only after the first list was seen, so the second list must come from an update on
    // the same watch. The new title takes the first place and pushes "Alpha Three" out of the
    // three.
    await writeDoc(emulated().store, 'newMovies/a6', titleDoc('Alpha Six', ['Action'], 70));
    await dataOf(w, sameNames(['Alpha Six', 'Alpha Five', 'Alpha Four']));
  });
});
