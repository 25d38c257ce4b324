/*
 * Runs the catalogue providers against an in-memory document store and checks what a watcher sees:
 * live lists, paged queries, failures and the sharing of subscriptions. Each test starts from a
 * newly seeded pair, a document store that is written to or made to fail, and a Jotai store
 * through which the providers are watched. Live results arrive over time, so tests wait for a
 * value that meets a condition, whereas query providers are read directly and their queries run by
 * hand.
 */
import type { Atom } from 'jotai';

import type { AsyncValue } from '../providers/AsyncValue';
import { MovieOrSeries, type NewMovies } from '../records';
import type { Query } from '../store/DocumentStore';
import type { EmbeddedStore } from '../store/embedded/EmbeddedStore';
import { at, catalogueDocs, searchCases, titleDoc, yearsDoc } from './__fixtures__/catalogue';
import { deleteDoc, seed, writeDoc } from '../../testing/seed';
import { dataOf, errorOf, type JotaiStore, seededStore, watch } from '../../testing/watch';
import {
  normalizeSearchText,
  queryLatestMoviesByGenreProvider,
  queryLatestMoviesByYearProvider,
  queryMoviesProvider,
  querySearchMoviesProvider,
  watchAllEpisodesProvider,
  watchAllGenresProvider,
  watchAllGenresWithMoviesProvider,
  watchAllYearsProvider,
  watchLatestThreeMoviesProvider,
  watchMoviesByGenreProvider,
} from './providers';
import { searchRange } from './searchText';
import { FormatError } from './yearText';

const { movies, series } = MovieOrSeries;
const names = (list: readonly NewMovies[]) => list.map((m) => m.name);

/**
 * Both are replaced before each test, so documents written or failures set in one test do not
 * reach the next.
 */
let documents: EmbeddedStore;
let store: JotaiStore;

beforeEach(async () => {
  ({ documents, store } = await seededStore(catalogueDocs));
});

/**
 * Reads a query provider without watching it: its state must be data at once, because building a
 * query waits for no answer. Any other state throws, so a bad key shows up here and not as an odd
 * result later.
 */
function queryValue(a: Atom<AsyncValue<Query<NewMovies>>>): Query<NewMovies> {
  const v = store.get(a);
  if (v.state !== 'data') throw new Error(`The query provider is ${v.state}`);
  return v.value;
}

describe('search normalisation', () => {
  // Only spaces separate words: "tab\tSEPARATED" counts as one word, so its second half is lowered
  // and not capitalised. Digits and Myanmar letters have no case and pass through unchanged.
  test.each([
    ['  dark   KNIGHT  ', 'Dark Knight'],
    ['dark knight', 'Dark Knight'],
    ['dARK', 'Dark'],
    ['', ''],
    ['   ', ''],
    ['the DARK knight rises', 'The Dark Knight Rises'],
    ['မင်္ဂလာ ပါ', 'မင်္ဂလာ ပါ'],
    ['007 bond', '007 Bond'],
    ['tab\tSEPARATED', 'Tab\tseparated'],
  ])('%j -> %j', (text, normalised) => {
    expect(normalizeSearchText(text)).toBe(normalised);
  });

  // The upper bound must sort after anything that can follow the prefix. With "z" as the bound,
  // "Dark🌙 Night" would fall outside a search for "dark", since the emoji sorts after every Latin
  // letter.
  test('the bound is the highest code point, not "z"', () => {
    expect(searchRange('  dark   KNIGHT ')).toEqual({ from: 'Dark Knight', to: 'Dark Knight\u{10FFFF}' });
    expect(searchRange('')).toEqual({ from: '', to: '\u{10FFFF}' });
    // Spreading a string walks code points, not UTF-16 units; the bound is one code point but has
    // a length of 2.
    expect([...searchRange('').to].map((c) => c.codePointAt(0))).toEqual([0x10ffff]);
  });
});

describe('live lists', () => {
  test('the three newest titles of a genre, newest first, and of the whole half', async () => {
    const byGenre = watch(store, watchMoviesByGenreProvider({ kind: movies, genre: 'Action' }));
    const latest = watch(store, watchLatestThreeMoviesProvider(movies));
    // The watcher records states from the very start, so the loading state before the first answer
    // can be checked.
    expect(byGenre.values[0].state).toBe('loading');
    expect(names(await dataOf(byGenre))).toEqual(['Alpha Five', 'Alpha Four', 'Alpha Three']);
    expect(names(await dataOf(latest))).toEqual(['Lower Case', 'Alpha Five', 'Alpha Four']);
  });

  // A genre without a match is an empty list in the data state, not an error: "ACTION" gives [].
  test.each([
    ['Action', ['Alpha Five', 'Alpha Four', 'Alpha Three']],
    ['action', ['Lower Case']],
    ['ACTION', []],
  ])('genre %j matches its exact name only', async (genre, expected) => {
    const w = watch(store, watchMoviesByGenreProvider({ kind: movies, genre }));
    expect(names(await dataOf(w))).toEqual(expected);
  });

  test('genres come highest order first, with no titles of their own', async () => {
    const w = watch(store, watchAllGenresProvider(movies));
    const genres = await dataOf(w);
    expect(genres.map((g) => [g.id, g.name, g.movies.length])).toEqual([
      ['g2', 'Drama', 0],
      ['g1', 'Action', 0],
      ['g3', 'action', 0],
      ['g4', 'Horror', 0],
    ]);
  });

  test('genres with titles fill in as the per-genre lists arrive, and follow new titles', async () => {
    const w = watch(store, watchAllGenresWithMoviesProvider(movies));
    const byName = (genres: readonly { name: string; movies: readonly NewMovies[] }[]) =>
      Object.fromEntries(genres.map((g) => [g.name, names(g.movies)]));

    // Horror is left out of the condition because no title carries it; waiting for its list to
    // fill would never end.
    const filled = await dataOf(w, (genres) => genres.every((g) => g.name === 'Horror' || g.movies.length > 0));
    // Each list is cut to three after sorting: Drama has seconds 20, 9 and 8 at the top, so its
    // titles from 7 down are left out.
    expect(byName(filled)).toEqual({
      Drama: ['Alpha Two', 'ချစ်သူ', 'မင်္ဂလာဆောင်'],
      Action: ['Alpha Five', 'Alpha Four', 'Alpha Three'],
      action: ['Lower Case'],
      Horror: [],
    });
    // The genre list came before any per-genre answer: the first list had no titles, every genre kept.
    const first = w.values.find((v) => v.state === 'data');
    expect(first?.state === 'data' && byName(first.value)).toEqual({ Drama: [], Action: [], action: [], Horror: [] });

    // Second 70 is newer than 50 and 40, so the new title takes first place and Alpha Three, at
    // 30, drops out of the three.
    await writeDoc(documents, 'newMovies/a6', titleDoc('Alpha Six', ['Action'], 70));
    const updated = await dataOf(w, (genres) => genres.some((g) => g.movies.some((m) => m.name === 'Alpha Six')));
    expect(byName(updated).Action).toEqual(['Alpha Six', 'Alpha Five', 'Alpha Four']);
    expect(updated.map((g) => g.name)).toEqual(['Drama', 'Action', 'action', 'Horror']);
  });

  test('a failed per-genre list leaves its genre with no titles; the genres stay', async () => {
    const w = watch(store, watchAllGenresWithMoviesProvider(movies));
    // Titles must have arrived before the failure is set; otherwise the empty lists of the loading
    // phase could already satisfy the next wait, and the test would prove nothing.
    await dataOf(w, (genres) => genres.some((g) => g.movies.length > 0));
    documents.failCollection('newMovies', new Error('no connection'));
    const after = await dataOf(w, (genres) => genres.every((g) => g.movies.length === 0));
    expect(after.map((g) => g.name)).toEqual(['Drama', 'Action', 'action', 'Horror']);
  });

  test('a failed genres query is the error of genres with titles', async () => {
    const failure = new Error('permission denied');
    // Set before anything watches, so the very first answer is the failure. The check by identity
    // shows that the error arrives unwrapped.
    documents.failCollection('moviesGenres', failure);
    expect(await errorOf(watch(store, watchAllGenresWithMoviesProvider(movies)))).toBe(failure);
  });

  test('a new title shows up in the latest list without any action', async () => {
    const w = watch(store, watchLatestThreeMoviesProvider(movies));
    await dataOf(w);
    await writeDoc(documents, 'newMovies/new', titleDoc('Brand New', ['Drama'], 99));
    expect(names(await dataOf(w, (l) => l[0]?.name === 'Brand New'))).toEqual(['Brand New', 'Lower Case', 'Alpha Five']);
  });

  test('a failed answer turns the list into its error, not the old list', async () => {
    const w = watch(store, watchLatestThreeMoviesProvider(series));
    expect(names(await dataOf(w))).toEqual(['Series One']);
    const failure = new Error('unavailable');
    documents.failCollection('newSeries', failure);
    expect(await errorOf(w)).toBe(failure);
  });

  test('a document that cannot be read fails the whole answer', async () => {
    // At second 80 this is the newest Action title, so it is sure to be among the three fetched.
    // Its year is a text, and that one unreadable document turns the whole list into an error
    // instead of being skipped.
    await writeDoc(documents, 'newMovies/bad', { ...titleDoc('Bad', ['Action'], 80), year: 'nineteen' });
    const error = await errorOf(watch(store, watchMoviesByGenreProvider({ kind: movies, genre: 'Action' })));
    expect(error).toBeInstanceOf(TypeError);
  });

  test('series lists read the series half', async () => {
    const w = watch(store, watchAllGenresWithMoviesProvider(series));
    // Waits for the first genre to have titles, because the genre list arrives earlier with empty
    // ones.
    const genres = await dataOf(w, (g) => g[0]?.movies.length > 0);
    expect(genres.map((g) => [g.name, names(g.movies)])).toEqual([['Drama', ['Series One']]]);
  });

  test('episodes come in document id order', async () => {
    const w = watch(store, watchAllEpisodesProvider('s1'));
    const episodes = await dataOf(w);
    // Ids compare as text, so "e10" comes before "e2". Missing fields read as defaults: no end
    // mark is false, and no play links is an empty list.
    expect(episodes.map((e) => [e.id, e.isEnd, e.playLinks.length])).toEqual([
      ['e1', false, 1],
      ['e10', true, 0],
      ['e2', false, 1],
    ]);
  });

  test('years: none while the document is missing, then the stored list as it is', async () => {
    const w = watch(store, watchAllYearsProvider);
    expect(await dataOf(w)).toEqual([]);
    await seed(documents, yearsDoc);
    // Each wait tells the stages apart by length, from 0 to 3 to 2 and back to 0, so an older
    // answer cannot pass for the next one.
    expect(await dataOf(w, (y) => y.length > 0)).toEqual([2024, 2023, 2008]);
    // years kept as texts pass through unchanged too
    await seed(documents, { 'years/years': { years: ['2025', 2024] } });
    expect(await dataOf(w, (y) => y.length === 2)).toEqual(['2025', 2024]);
    await deleteDoc(documents, 'years/years');
    expect(await dataOf(w, (y) => y.length === 0)).toEqual([]);
  });

  test('years: a "years" value that is not a list of years fails the provider', async () => {
    // One entry of the wrong type is enough: the valid 2024 beside it is not kept.
    await seed(documents, { 'years/years': { years: [2024, { year: 2023 }] } });
    const error = await errorOf(watch(store, watchAllYearsProvider));
    expect(error).toBeInstanceOf(TypeError);
  });
});

describe('queries for the paged listings', () => {
  test('all titles newest first, page by page', async () => {
    const query = queryValue(queryMoviesProvider(movies));
    const first = await query.getPage(4);
    expect(first.docs.map((d) => d.data.name)).toEqual(['Lower Case', 'Alpha Five', 'Alpha Four', 'Alpha Three']);
    // The cursor carries on after the last title of the first page, at second 30, so the next four
    // are those at 20, 10, 9 and 8.
    const second = await query.getPage(4, first.cursor);
    expect(second.docs.map((d) => d.id)).toEqual(['a2', 'a1', 'mm3', 'mm2']);
  });

  test('titles of a genre, newest first, exact name', async () => {
    const q = queryValue(queryLatestMoviesByGenreProvider({ kind: movies, genre: 'Action' }));
    // All five titles come back, as the query for paging has no limit of three; "Lower Case" stays
    // out because its genre is "action".
    expect((await q.get()).docs.map((d) => d.data.name)).toEqual(['Alpha Five', 'Alpha Four', 'Alpha Three', 'Alpha Two', 'Alpha One']);
  });

  test('titles of a year, newest first', async () => {
    // The year is a text in the key but a number in the documents, so it has to be parsed before
    // the equality filter can match.
    const q = queryValue(queryLatestMoviesByYearProvider({ kind: movies, year: '2023' }));
    expect((await q.get()).docs.map((d) => d.data.name)).toEqual(['Alpha Four', 'Alpha Three']);
  });

  // Number() would accept three of these: "" as 0, "20.5" as a fraction and "0x7E7" as 2023. The
  // parser must be stricter than that. "2O23" holds the letter O, not a zero.
  test.each(['abc', '', '20.5', '2O23', '0x7E7'])('a year text %j fails with a format error', (year) => {
    // Reading the provider does not throw; the failure is held in its value, where a page can show
    // it.
    const v = store.get(queryLatestMoviesByYearProvider({ kind: movies, year }));
    expect(v.state).toBe('error');
    expect(v.state === 'error' && v.error).toBeInstanceOf(FormatError);
  });

  test.each(searchCases)('search %j finds %j', async (text, expected) => {
    const q = queryValue(querySearchMoviesProvider({ kind: movies, text }));
    expect((await q.get()).docs.map((d) => d.data.name)).toEqual(expected);
  });

  test('an empty search finds every title', async () => {
    const q = queryValue(querySearchMoviesProvider({ kind: movies, text: '' }));
    // An empty text gives the range from "" to the highest code point, which takes in all 13 movie
    // titles; the series half is a separate collection.
    expect((await q.get()).docs).toHaveLength(13);
  });
});

describe('sharing', () => {
  test('two watchers of one key make one store subscription', async () => {
    const a = watch(store, watchMoviesByGenreProvider({ kind: movies, genre: 'Action' }));
    // The kind is looked up by index here, to show that sharing depends on what the key says and
    // not on how the caller built it.
    const b = watch(store, watchMoviesByGenreProvider({ kind: MovieOrSeries.fromIndex(0), genre: 'Action' }));
    await dataOf(a);
    await dataOf(b);
    expect(documents.listenerCount).toBe(1);
    a.stop();
    // The subscription outlives the first watcher and is released only when the last one stops.
    expect(documents.listenerCount).toBe(1);
    b.stop();
    expect(documents.listenerCount).toBe(0);
  });

  test('genres with titles share the genres query and one query per genre', async () => {
    const plain = watch(store, watchAllGenresProvider(movies));
    const combined = watch(store, watchAllGenresWithMoviesProvider(movies));
    const perGenre = watch(store, watchMoviesByGenreProvider({ kind: movies, genre: 'Drama' }));
    await dataOf(combined, (g) => g.some((x) => x.movies.length > 0));
    await dataOf(plain);
    await dataOf(perGenre);
    // One listener for the genres and one for each of the four genres, Horror included. The
    // separate watchers of the genre list and of Drama add none.
    expect(documents.listenerCount).toBe(1 + 4);
  });

  // Jotai keeps state per atom object, so equal keys must return the identical object; a new atom
  // on each call would start its own subscription. Index 7 must match series, because any index
  // other than 0 counts as that half.
  test.each([
    [
      'watchMoviesByGenreProvider',
      () => watchMoviesByGenreProvider({ kind: movies, genre: 'Drama' }),
      () => watchMoviesByGenreProvider({ kind: MovieOrSeries.fromIndex(0), genre: 'Dr' + 'ama' }),
    ],
    ['watchAllGenresProvider', () => watchAllGenresProvider(series), () => watchAllGenresProvider(MovieOrSeries.fromIndex(7))],
    [
      'queryLatestMoviesByYearProvider',
      () => queryLatestMoviesByYearProvider({ kind: movies, year: '2023' }),
      () => queryLatestMoviesByYearProvider({ kind: movies, year: String(2023) }),
    ],
    [
      'querySearchMoviesProvider',
      () => querySearchMoviesProvider({ kind: series, text: 'a b' }),
      () => querySearchMoviesProvider({ kind: series, text: ['a', 'b'].join(' ') }),
    ],
    ['watchAllEpisodesProvider', () => watchAllEpisodesProvider('s1'), () => watchAllEpisodesProvider(`s${1}`)],
  ])('%s: equal keys built separately give the same provider', (label, one, other) => {
    expect(one()).toBe(other());
    expect(one().debugLabel).toBe(label);
  });

  test('different keys give different providers', () => {
    expect(watchMoviesByGenreProvider({ kind: movies, genre: 'Drama' })).not.toBe(
      watchMoviesByGenreProvider({ kind: series, genre: 'Drama' }),
    );
    // A bar inside a genre name must stay part of the key, so that "a|b" is not taken for "a".
    expect(watchMoviesByGenreProvider({ kind: movies, genre: 'a|b' })).not.toBe(watchMoviesByGenreProvider({ kind: movies, genre: 'a' }));
  });
});

test('timestamps reach the titles as date-times', async () => {
  const w = watch(store, watchLatestThreeMoviesProvider(movies));
  const [newest] = await dataOf(w);
  // The newest title is the one at second 60, and turning its date-time back into a store
  // timestamp must lose nothing.
  expect(newest.createdTime.toStoreTimestamp().isEqual(at(60))).toBe(true);
});
