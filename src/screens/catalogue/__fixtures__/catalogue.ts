import { at } from '../../../data/catalogue/__fixtures__/catalogue';
import type { Documents } from '../../../testing/seed';
import type { DocumentData } from '../../../data/store/DocumentStore';

// A small catalogue for the browsing screens: a few movies (one rated 0), a
// genre without titles, years that sort differently as texts and as numbers,
// and one series with numbered, end-marked and unnumbered episodes.

export function title(name: string, second: number, extra: Partial<Record<string, unknown>> = {}): DocumentData {
  return {
    name,
    poster: `https://img.example/${second}.jpg`,
    geners: ['Action'],
    year: 2023,
    rating: 7.5,
    description: `About ${name}`,
    createdTime: at(second),
    playLinks: [{ url: `https://video.example/${second}.mp4`, resolution: '720p' }],
    ...extra,
  } as DocumentData;
}

export const browsingDocs: Documents = {
  'newMovies/m1': title('Alpha', 10, { rating: 0, year: 2021 }),
  'newMovies/m2': title('Bravo', 20, { geners: ['Action', 'Drama'], year: 2022 }),
  'newMovies/m3': title('Charlie', 30, { geners: ['Drama'] }),
  'newMovies/m4': title('Delta', 40, { geners: ['Drama'], year: 2024 }),
  'moviesGenres/g1': { name: 'Action', order: 3 },
  'moviesGenres/g2': { name: 'Drama', order: 2 },
  'moviesGenres/g3': { name: 'Horror', order: 1 },
  'years/years': { years: [2023, 999, 2024, 1998] },
  'newSeries/s1': title('Saga', 50, { geners: ['Drama'], description: 'A long tale' }),
  'newSeries/s2': title('Sequel', 60, { geners: ['Drama'] }),
  'newSeries/s1/episodes/1': { playLinks: [{ url: 'https://video.example/s1e1.mp4', resolution: '720p' }] },
  'newSeries/s1/episodes/10': { isEnd: true, playLinks: [{ url: 'https://video.example/s1e10.mp4', resolution: '720p' }] },
  'newSeries/s1/episodes/2': {},
  'newSeries/s1/episodes/Finale': {},
  'seriesGenres/sg1': { name: 'Drama', order: 1 },
};

/** `count` movies of one genre and year, named "Title 01"…, newest last. */
export function manyTitles(count: number, genre = 'Many', year = 2020): Documents {
  const docs: Record<string, DocumentData> = {};
  for (let i = 1; i <= count; i++) {
    const n = String(i).padStart(2, '0');
    docs[`newMovies/t${n}`] = title(`Title ${n}`, 100 + i, { geners: [genre], year });
  }
  return docs;
}
