import { LiveHighlight } from './LiveHighlight';
import { LocalAdsType } from './LocalAdsType';
import { MovieOrSeries } from './MovieOrSeries';
import { MyNva } from './MyNva';
import { StreamType } from './StreamType';
import { UnsupportedError } from './UnsupportedError';
import { YearOrLanguage } from './YearOrLanguage';

const enums = [
  ['MovieOrSeries', MovieOrSeries.values, ['movies', 'series']],
  ['StreamType', StreamType.values, ['m3u8', 'web', 'youtube']],
  ['LiveHighlight', LiveHighlight.values, ['live', 'highlight']],
  ['LocalAdsType', LocalAdsType.values, ['dialog', 'home', 'detail', 'movie']],
  ['YearOrLanguage', YearOrLanguage.values, ['year']],
  ['MyNva', MyNva.values, ['moviesOrSeries', 'recent']],
] as const;

describe('enumerations', () => {
  test.each(enums)('%s members by index, with text forms', (enumName, values, names) => {
    expect(values.map((member) => member.name)).toEqual(names);
    values.forEach((member, i) => {
      expect(member.index).toBe(i);
      expect(member.toString()).toBe(`${enumName}.${names[i]}`);
      expect(`${member}`).toBe(`${enumName}.${names[i]}`);
      expect(Object.isFrozen(member)).toBe(true);
      expect(member.equals(member)).toBe(true);
      values.filter((other) => other !== member).forEach((other) => expect(member.equals(other)).toBe(false));
    });
    expect(Object.isFrozen(values)).toBe(true);
  });

  test('named members are the listed ones', () => {
    expect(MovieOrSeries.series).toBe(MovieOrSeries.values[1]);
    expect(String(MovieOrSeries.series)).toBe('MovieOrSeries.series');
    expect(String(MyNva.recent)).toBe('MyNva.recent');
    expect(String(LiveHighlight.highlight)).toBe('LiveHighlight.highlight');
    expect(String(YearOrLanguage.year)).toBe('YearOrLanguage.year');
  });

  test.each([
    [0, MovieOrSeries.movies],
    [1, MovieOrSeries.series],
    [2, MovieOrSeries.series],
    [-1, MovieOrSeries.series],
  ])('MovieOrSeries index %p is %s', (index, member) => {
    expect(MovieOrSeries.fromIndex(index)).toBe(member);
  });

  test('MovieOrSeries labels', () => {
    expect(MovieOrSeries.values.map((m) => m.label)).toEqual(['Movies', 'Series']);
    expect([MovieOrSeries.movies.isMovies, MovieOrSeries.series.isMovies]).toEqual([true, false]);
  });

  test('LocalAdsType document keys and labels', () => {
    expect(LocalAdsType.values.map((t) => [t.key, t.label])).toEqual([
      ['dialog', 'Dialog'],
      ['home', 'Home'],
      ['detail', 'Detail'],
      ['movie', 'Movie'],
    ]);
  });

  test.each([
    ['m3u8', StreamType.m3u8],
    ['web', StreamType.web],
    ['youtube', StreamType.youtube],
  ])('StreamType from and to text %p', (text, member) => {
    expect(StreamType.fromText(text)).toBe(member);
    expect(member.toText()).toBe(text);
  });

  test.each(['M3U8', 'Web', 'hls', '', ' web', 'youtube '])('StreamType text %p is unsupported', (text) => {
    let caught: unknown;
    try {
      StreamType.fromText(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnsupportedError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe(`Unknown stream type: ${text}`);
    expect((caught as Error).name).toBe('UnsupportedError');
  });
});
