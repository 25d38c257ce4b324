/*
 * Supplies the seed documents and expected search results that the catalogue tests share.
 * Documents are keyed by their slash-separated store path, and one number per title drives its
 * creation time, so "newest first" can be read straight off the table. The tests state exact
 * orders and counts, so adding or renumbering a title here can change their expected results.
 */
import { type DocumentData, StoreTimestamp } from '../../store/DocumentStore';
import type { Documents } from '../../../testing/seed';

// A small catalogue: five "Action" titles, one under the lower-case genre
// "action", a few names for the prefix search (Latin, Myanmar script, emoji),
// one series with three episodes, and the years document.

export const at = (second: number) => new StoreTimestamp(1_700_000_000 + second, 0);

/**
 * The `second` argument sets the creation time and also goes into the poster and video addresses.
 * Keep it different within a collection, or newest-first order would rest on a tie.
 */
export function titleDoc(name: string, geners: readonly string[], second: number, year = 2023): DocumentData {
  return {
    name,
    poster: `https://img.example/${second}.jpg`,
    geners,
    year,
    rating: 7.5,
    description: `About ${name}`,
    createdTime: at(second),
    playLinks: [{ url: `https://video.example/${second}.mp4`, resolution: '720p' }],
  };
}

/**
 * The movie seconds run from 3 to 60 without a repeat, so the three newest are 60, 50 and 40:
 * Lower Case, Alpha Five and Alpha Four. Horror matches no title, which gives the tests a genre
 * that stays empty. The episodes are listed as e2, e1, e10 so that id order cannot be mistaken for
 * the order of writing.
 */
export const catalogueDocs: Documents = {
  'newMovies/a1': titleDoc('Alpha One', ['Action'], 10, 2021),
  'newMovies/a2': titleDoc('Alpha Two', ['Action', 'Drama'], 20, 2022),
  'newMovies/a3': titleDoc('Alpha Three', ['Action'], 30, 2023),
  'newMovies/a4': titleDoc('Alpha Four', ['Action'], 40, 2023),
  'newMovies/a5': titleDoc('Alpha Five', ['Action'], 50, 2024),
  'newMovies/low': titleDoc('Lower Case', ['action'], 60, 2024),
  'newMovies/dk': titleDoc('Dark Knight', ['Drama'], 5, 2008),
  'newMovies/dkz': titleDoc('Dark Knightz', ['Drama'], 6, 2008),
  'newMovies/dn': titleDoc('Darkness', ['Drama'], 4, 2008),
  // The character after "Dark" lies above U+FFFF (and above U+F8FF).
  'newMovies/moon': titleDoc('Dark🌙 Night', ['Drama'], 3, 2008),
  'newMovies/mm1': titleDoc('မင်္ဂလာပါ ရန်ကုန်', ['Drama'], 7, 2019),
  'newMovies/mm2': titleDoc('မင်္ဂလာဆောင်', ['Drama'], 8, 2019),
  'newMovies/mm3': titleDoc('ချစ်သူ', ['Drama'], 9, 2019),
  'moviesGenres/g1': { name: 'Action', order: 2 },
  'moviesGenres/g2': { name: 'Drama', order: 3 },
  'moviesGenres/g3': { name: 'action', order: 1 },
  'moviesGenres/g4': { name: 'Horror', order: 0 },
  'newSeries/s1': titleDoc('Series One', ['Drama'], 10, 2023),
  'newSeries/s1/episodes/e2': { playLinks: [{ url: 'https://video.example/e2.mp4', resolution: '720p' }] },
  'newSeries/s1/episodes/e1': { playLinks: [{ url: 'https://video.example/e1.mp4', resolution: '720p' }] },
  'newSeries/s1/episodes/e10': { isEnd: true },
  'seriesGenres/sg1': { name: 'Drama', order: 1 },
};

/**
 * Kept apart from the main catalogue so that a test can begin with the years document missing and
 * add it later.
 */
export const yearsDoc: Documents = { 'years/years': { years: [2024, 2023, 2008] } };

/** Search text -> the names it finds, in name order. */
export const searchCases: readonly (readonly [string, readonly string[]])[] = [
  ['dark knight', ['Dark Knight', 'Dark Knightz']],
  ['  DARK   knightz ', ['Dark Knightz']],
  ['dark', ['Dark Knight', 'Dark Knightz', 'Darkness', 'Dark🌙 Night']],
  ['မင်္ဂလာ', ['မင်္ဂလာဆောင်', 'မင်္ဂလာပါ ရန်ကုန်']],
  ['ချစ်', ['ချစ်သူ']],
  ['alpha f', ['Alpha Five', 'Alpha Four']],
  ['nothing like it', []],
];
