// The bundled catalogue: every "demo:/" link has its file in public/demo, and
// the data keeps the cases the screens are meant to show.
import fs from 'fs';
import path from 'path';

import { demoCatalogue } from './demoCatalogue';
import { DEMO_LINK_PREFIX } from './loadCatalogue';

const PUBLIC_DEMO = path.resolve(__dirname, '../../../public/demo');

/**
 * Documents of one collection by id. The fields are any, so a misspelt field name in the checks
 * below reads as undefined instead of failing to compile.
 */
type Docs = Record<string, Record<string, any>>;
const collections = (demoCatalogue as { collections: Record<string, Docs> }).collections;

/**
 * Walks lists and objects to any depth and collects into the one array passed down as out. A
 * string counts only when it starts with the prefix; a link in the middle of a text is not found.
 */
function demoLinks(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith(DEMO_LINK_PREFIX)) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => demoLinks(v, out));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((v) => demoLinks(v, out));
  return out;
}

/**
 * Worked out while the file loads, because it.each needs its rows before any test runs. The set
 * leaves one test for each file however many documents share it, and sorting keeps the test order
 * independent of the catalogue's order.
 */
const links = [...new Set(demoLinks(demoCatalogue))].sort();

describe('demo links', () => {
  it('are used by the catalogue', () => {
    // Checks that the walk really reaches video, playlist and picture links. Further links are
    // allowed and the order does not matter.
    expect(links).toEqual(expect.arrayContaining(['demo:/media/clip.mp4', 'demo:/media/live/index.m3u8', 'demo:/images/poster-m01.png']));
  });

  it.each(links)('%s points at a file under public/demo', (link) => {
    const rel = link.slice(DEMO_LINK_PREFIX.length);
    const file = path.resolve(PUBLIC_DEMO, rel);
    // path.resolve collapses "..", so a link that climbs out of the folder fails here even if its
    // target exists. The added separator keeps a sibling folder such as public/demo2 from passing
    // as public/demo.
    expect(file.startsWith(PUBLIC_DEMO + path.sep)).toBe(true);
    // statSync throws for a missing file, so this line fails both for a file that is absent and
    // for a link that names a folder.
    expect(fs.statSync(file).isFile()).toBe(true);
  });

  it('name posters that are 300x450 pictures', () => {
    for (const movie of [...Object.values(collections.newMovies), ...Object.values(collections.newSeries)]) {
      // The first byte is not text, so the letters are read from bytes 1 to 3. The signature takes
      // 8 bytes and the chunk's length and type 4 each, which puts the width at 8 + 4 + 4 = 16 and
      // the height at 20. The poster's link stands in both lists so that a failure shows which
      // picture is wrong.
      const bytes = fs.readFileSync(path.join(PUBLIC_DEMO, movie.poster.slice(DEMO_LINK_PREFIX.length)));
      // PNG signature, then the IHDR chunk with width and height
      expect([movie.poster, bytes.toString('latin1', 1, 4), bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
        movie.poster,
        'PNG',
        300,
        450,
      ]);
    }
  });

  it('have every segment the HLS playlist lists', () => {
    const dir = path.join(PUBLIC_DEMO, 'media/live');
    // Segment names are the playlist lines ending in ".ts". With Windows line ends each line would
    // end in a carriage return and none would match, which the count check below then reports.
    const segments = fs
      .readFileSync(path.join(dir, 'index.m3u8'), 'utf8')
      .split('\n')
      .filter((l) => l.endsWith('.ts'));
    expect(segments.length).toBeGreaterThan(1);
    for (const s of segments) expect(fs.statSync(path.join(dir, s)).size).toBeGreaterThan(0);
  });
});

const movies = Object.values(collections.newMovies);
/**
 * A series without sub-collections gives an empty list, but an id that is not in newSeries throws.
 */
const episodesOf = (id: string) => Object.keys(collections.newSeries[id].__collections__?.episodes ?? {});
/**
 * Counts exact matches of the whole genre name, case included.
 */
const genreCount = (name: string) => movies.filter((m) => m.geners.includes(name)).length;

describe('demo content', () => {
  // Each row holds a function, so a lookup that throws fails its own row and not the loading of
  // the file. Missing fields count in different ways: a highlight without streamType is taken as
  // "m3u8", a match without isAvailable as available, while for dummy entries a missing isVisible
  // and a false one are two separate cases.
  it.each<[string, () => boolean]>([
    ['more movies than the latest listing shows at once', () => movies.length > 12],
    ['a movie rated 0', () => movies.some((m) => m.rating === 0)],
    ['a year held as a real with a fraction', () => movies.some((m) => !Number.isInteger(m.year))],
    ['a genre with more than three titles', () => Object.values(collections.moviesGenres).some((g) => genreCount(g.name) > 3)],
    ['a genre without titles', () => Object.values(collections.moviesGenres).some((g) => genreCount(g.name) === 0)],
    ['a Burmese genre name', () => Object.values(collections.moviesGenres).some((g) => /[\u1000-\u109f]/.test(g.name))],
    [
      'a series genre name too long for a chip, on a title',
      () =>
        Object.values(collections.seriesGenres).some(
          (g) => g.name.length > 30 && Object.values(collections.newSeries).some((t) => t.geners.includes(g.name)),
        ),
    ],
    [
      'a long Burmese series description, which folds',
      () => Object.values(collections.newSeries).some((t) => /[\u1000-\u109f]/.test(t.description) && t.description.length > 300),
    ],
    [
      'mixed episode ids',
      () => ['1', '2', '10', 'Ep 3', '2.5'].every((id) => episodesOf('s01').includes(id)) && episodesOf('s01').some((id) => !/\d/.test(id)),
    ],
    [
      'a channel whose category does not exist',
      () =>
        Object.values(collections.tv_sources.partner.__collections__.tv_channels).some(
          (c: any) => !(c.category_id in collections.tv_category),
        ),
    ],
    [
      'a league without an available match',
      () =>
        Object.keys(collections.leagues).some(
          (l) => !Object.values(collections.matches).some((m) => m.leagueId === l && m.isAvailable !== false),
        ),
    ],
    [
      'highlights of all three stream types',
      () =>
        ['m3u8', 'web', 'youtube'].every((t) =>
          Object.values(collections.highlights).some((h) => (h.streamType ?? 'm3u8') === t && h.isLive),
        ),
    ],
    [
      'two feed matches of the Premier League id',
      () => Object.values(collections.veboLive).filter((v) => v.leagueId === 'fO9g2hj').length === 2,
    ],
    [
      'a dummy entry without isVisible and a hidden one',
      () =>
        Object.values(collections.dummy).some((d) => !('isVisible' in d)) &&
        Object.values(collections.dummy).some((d) => d.isVisible === false),
    ],
    [
      'every in-house ad placement under its own key',
      () => ['dialog', 'home', 'detail', 'movie'].every((k) => Array.isArray(collections.localAds[k]?.[k])),
    ],
  ])('has %s', (_case, holds) => {
    expect(holds()).toBe(true);
  });
});
