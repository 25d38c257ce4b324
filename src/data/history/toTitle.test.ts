/*
 * Checks the JSON text that play links are stored as, then the rebuilding of a title from a
 * history object that carries such text. The codec is tested alone for exact output and rejected
 * input; toTitle then runs on built objects and, in the last test, on objects read back from an
 * opened movies box.
 */
import { LocalDateTime } from '../records/LocalDateTime';
import { MovieOrSeries } from '../records/MovieOrSeries';
import { PlayLink } from '../records/PlayLink';
import { decodePlayLinks, encodePlayLinks } from './playLinksJson';
import type { Recent } from './Recent';
import { openedHistory } from './testing';
import { toTitle } from './toTitle';

function recent(movieId: string, playlinksJson: string, movieOrSeries = 0): Recent {
  return {
    id: 0,
    poster: 'p',
    name: `n-${movieId}`,
    latestPlay: LocalDateTime.fromEpochMillis(1_700_000_000_000),
    movieOrSeries,
    geners: ['Comedy'],
    year: 2019,
    rating: 8,
    description: 'd',
    createdTime: LocalDateTime.fromEpochMillis(1_600_000_000_000),
    playlinksJson,
    movieId,
  };
}

describe('play links as JSON', () => {
  test.each([
    { links: [], json: '[]' },
    {
      links: [
        new PlayLink({ url: 'https://a/1.mp4', resolution: '720p', isSelected: true }),
        new PlayLink({ url: 'https://a/"2".mp4', resolution: '1080p' }),
      ],
      json: '[{"url":"https://a/1.mp4","resolution":"720p"},{"url":"https://a/\\"2\\".mp4","resolution":"1080p"}]',
    },
  ])('encodes $json compactly, url then resolution, and decodes it back', ({ links, json }) => {
    expect(encodePlayLinks(links)).toBe(json);
    // The JSON carries no isSelected, so the first link goes in with true and comes back with
    // false.
    expect(decodePlayLinks(json)).toEqual(links.map((l) => l.copy({ isSelected: false })));
  });

  test.each([
    ['not JSON', 'nope'],
    ['an object', '{"url":"u","resolution":"r"}'],
    ['a list of numbers', '[1]'],
    ['a url that is not text', '[{"url":1,"resolution":"720p"}]'],
    ['no resolution', '[{"url":"u"}]'],
    ['null', 'null'],
  ])('rejects %s', (_what, json) => {
    // A SyntaxError straight from JSON.parse would fail here: text such as 'nope' must surface as
    // a TypeError, like valid JSON of the wrong shape.
    expect(() => decodePlayLinks(json)).toThrow(TypeError);
  });

  test('rejects an absent text', () => {
    expect(() => decodePlayLinks(undefined)).toThrow(/missing/);
  });
});

describe('toTitle', () => {
  // Index 0 gives movies; an index as far off as 7 still gives series instead of an error.
  test.each([
    { index: 0, kind: MovieOrSeries.movies },
    { index: 1, kind: MovieOrSeries.series },
    { index: 7, kind: MovieOrSeries.series },
  ])('gives the kind whose index is movieOrSeries ($index)', ({ index, kind }) => {
    expect(toTitle(recent('a', '[]', index)).kind).toBe(kind);
  });

  test('a bad playlinksJson fails toTitle for that object only', async () => {
    const h = await openedHistory();
    await h.boxes.movies.put(recent('good1', '[{"url":"u","resolution":"480p"}]'));
    await h.boxes.movies.put(recent('bad', '[{"url":"u"}]'));
    await h.boxes.movies.put(recent('good2', '[]'));
    const results = (await h.boxes.movies.all()).map((r) => {
      try {
        return toTitle(r).title.id;
      } catch (e) {
        return `failed: ${(e as Error).message}`;
      }
    });
    // Newest put comes first. The try sits inside the map, so the bad object becomes a message in
    // its own place and both neighbours still convert.
    expect(results).toEqual(['good2', expect.stringMatching(/^failed: Recent bad: playlinksJson/), 'good1']);
  });
});
