import { type DocumentData, StoreTimestamp } from '../store/DocumentStore';
import {
  Dummy,
  Genre,
  League,
  LocalAds,
  LocalDateTime,
  NewMovies,
  PlayLink,
  Pwal,
  StreamType,
  TVCategory,
  TVChannel,
  UnsupportedError,
  Update,
  VeboMatch,
  VeboStreamLink,
} from './index';
import { DataRecord, recordShape } from './record';
import { DOC_ID, recordCases } from './testFixtures';

const full = (name: string): DocumentData => recordCases.find((c) => c.name === name)!.full;
const readMovie = (changes: DocumentData) => NewMovies.converter.read({ ...full('NewMovies'), ...changes }, DOC_ID);

describe('numbers', () => {
  test.each([
    [2021, 2021],
    [2020.9, 2020],
    [-3.7, -3],
    [0.2, 0],
  ])('an integer field holding %p reads as %p', (held, year) => {
    expect(readMovie({ year: held }).year).toBe(year);
    expect(Genre.converter.read({ name: 'g', order: held }, DOC_ID).order).toBe(year);
  });

  test.each([NaN, Infinity, -Infinity])('an integer field holding %p fails the read', (held) => {
    expect(() => readMovie({ year: held })).toThrow('NewMovies: key "year" must be a finite number, got number');
  });

  test.each([
    [8, 8],
    [7.25, 7.25],
  ])('a real field holding %p reads as %p', (held, value) => {
    expect(readMovie({ rating: held }).rating).toBe(value);
    expect(Update.converter.read({ ...full('Update'), version_code: held }, DOC_ID).versionCode).toBe(value);
  });
});

describe('timestamps', () => {
  test('a store timestamp keeps its microseconds', () => {
    const movie = readMovie({ createdTime: new StoreTimestamp(1_700_000_000, 999_999_999) });
    expect(movie.createdTime.epochMicros).toBe(1_700_000_000_999_999n);
  });

  test.each([
    [1_700_000_000, 'number'],
    [{ seconds: 1_700_000_000, nanoseconds: 0 }, 'map'],
    ['2024-01-01', 'string'],
  ])('a date-time key holding %p fails the read', (held, kind) => {
    expect(() => readMovie({ createdTime: held })).toThrow(`NewMovies: key "createdTime" must be a timestamp, got ${kind}`);
  });

  const readVebo = (dateTime: DocumentData[string]) => VeboMatch.converter.read({ ...full('VeboMatch'), dateTime }, DOC_ID).dateTime;

  test.each([
    [1_700_000_000_123.9, 1_700_000_000_123],
    [-0.5, 0],
    [-1_000.5, -1_000],
    [8_640_000_000_000_000, 8_640_000_000_000_000],
    [-8_640_000_000_000_000, -8_640_000_000_000_000],
  ])('a live-feed dateTime of %p ms reads as %p ms', (held, millis) => {
    const value = readVebo(held);
    expect(value.epochMillis).toBe(millis);
    expect(value.equals(LocalDateTime.fromEpochMillis(millis))).toBe(true);
  });

  test.each([8_640_000_000_000_001, -8_640_000_000_000_001, Infinity, -Infinity])(
    'a live-feed dateTime of %p ms is a range error',
    (held) => {
      expect(() => readVebo(held)).toThrow(RangeError);
    },
  );

  test.each([
    [NaN, 'VeboMatch: key "dateTime" must be a finite number, got NaN'],
    ['1700000000000', 'VeboMatch: key "dateTime" must be a number, got string'],
    [new StoreTimestamp(1, 0), 'VeboMatch: key "dateTime" must be a number, got timestamp'],
  ])('a live-feed dateTime of %p is a type error', (held, message) => {
    expect(() => readVebo(held)).toThrow(TypeError);
    expect(() => readVebo(held)).toThrow(message);
  });
});

describe('failed reads name the record and the key', () => {
  const pwal = full('Pwal');
  test.each<[string, () => unknown, string]>([
    ['a text where a number belongs', () => readMovie({ year: '2021' }), 'NewMovies: key "year" must be a number, got string'],
    ['a genre that is not a text', () => readMovie({ geners: ['Action', 3] }), 'NewMovies: key "geners[1]" must be a text, got number'],
    ['geners that are not a list', () => readMovie({ geners: 'Action' }), 'NewMovies: key "geners" must be a list, got string'],
    ['a play link that is not a map', () => readMovie({ playLinks: ['x'] }), 'NewMovies: key "playLinks[0]" must be a map, got string'],
    [
      'a play link without a resolution',
      () => readMovie({ playLinks: [{ url: 'u' }] }),
      'NewMovies: key "playLinks[0]" is not valid: PlayLink: key "resolution" must be a text, got nothing',
    ],
    [
      'a header value that is not a text',
      () => TVChannel.converter.read({ ...full('TVChannel'), headers: { Referer: 1 } }, DOC_ID),
      'TVChannel: key "headers.Referer" must be a text, got number',
    ],
    [
      'headers that are not a map',
      () => TVChannel.converter.read({ ...full('TVChannel'), headers: ['a'] }, DOC_ID),
      'TVChannel: key "headers" must be a map, got list',
    ],
    [
      'a stream link header that is not a text',
      () => Pwal.converter.read({ ...pwal, streamLinks: [{ language: 'en', resolution: 'hd', link: 'l', headers: { a: true } }] }, DOC_ID),
      'Pwal: key "streamLinks[0]" is not valid: StreamLink: key "headers.a" must be a text, got boolean',
    ],
    [
      'a team id that is not a text',
      () => League.converter.read({ ...full('League'), teams: [{ id: 7, name: 'n', logo: 'l' }] }, DOC_ID),
      'League: key "teams[0]" is not valid: Team: key "id" must be a text, got number',
    ],
    [
      'a stream type that is not a text',
      () => Pwal.converter.read({ ...pwal, streamType: 1 }, DOC_ID),
      'Pwal: key "streamType" must be a text, got number',
    ],
    [
      'a truth value held as a text',
      () => VeboMatch.converter.read({ ...full('VeboMatch'), matchStatus: 'true' }, DOC_ID),
      'VeboMatch: key "matchStatus" must be a truth value, got string',
    ],
    [
      'an optional truth value held as a number',
      () => Dummy.converter.read({ ...full('Dummy'), isVisible: 1 }, DOC_ID),
      'Dummy: key "isVisible" must be a truth value, got number',
    ],
    ['a PlayLink map missing its url', () => PlayLink.fromMap({ resolution: '720p' }), 'PlayLink: key "url" must be a text, got nothing'],
  ])('%s', (_, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  test.each(['HLS', 'M3U8', ''])('an unknown stream type %p fails with the unsupported-operation error', (text) => {
    const read = () => Pwal.converter.read({ ...pwal, streamType: text }, DOC_ID);
    expect(read).toThrow(UnsupportedError);
    expect(read).toThrow(`Unknown stream type: ${text}`);
  });
});

describe('defaults of documents with keys left out', () => {
  test('a match without streamType, isAvailable, isLive and streamLinks', () => {
    const { streamType, isAvailable, isLive, streamLinks, link, ...rest } = full('Pwal');
    const match = Pwal.converter.read(rest, DOC_ID);
    expect(match.streamType).toBe(StreamType.m3u8);
    expect([match.isAvailable, match.isLive, match.isHighlight, match.streamLinks, match.link]).toEqual([
      true,
      false,
      false,
      [],
      undefined,
    ]);
    expect([streamType, isAvailable, isLive, streamLinks, link]).not.toContain(undefined);
  });

  test.each([
    ['youtube', StreamType.youtube],
    ['web', StreamType.web],
    ['m3u8', StreamType.m3u8],
  ])('a match with streamType %p', (text, type) => {
    expect(Pwal.converter.read({ ...full('Pwal'), streamType: text }, DOC_ID).streamType).toBe(type);
  });

  test('a cover video without isVisible is visible; a channel without is_mxplayer or headers has neither', () => {
    expect(Dummy.converter.read({ id: 'd', name: 'n', link: 'l' }, DOC_ID).isVisible).toBe(true);
    const channel = TVChannel.converter.read({ id: 'c', name: 'n', image: 'i', link: 'l', order: 1, category_id: 'cat' }, DOC_ID);
    expect(channel.isMxPlayer).toBe(false);
    expect(channel.headers).toBeUndefined();
  });

  test('an in-house ad ignores any "id" in its map; the list reader sets it', () => {
    const ad = LocalAds.fromMap({ adsLink: 'a', imgLink: 'i', id: 'ignored' });
    expect(ad.id).toBeUndefined();
    expect(ad.copy({ id: '0' }).toString()).toBe('LocalAds(adsLink: a, imgLink: i, id: 0)');
    expect(ad.copy({ id: '0' }).toMap()).toEqual({ adsLink: 'a', imgLink: 'i' });
  });
});

describe('equality and hash', () => {
  const movie = readMovie({});

  test('geners in another order make another movie', () => {
    const swapped = movie.copy({ geners: [...movie.geners].reverse() });
    expect(swapped.equals(movie)).toBe(false);
  });

  test('equal fields and equal lists are equal and hash alike', () => {
    const twin = new NewMovies({ ...movie.toFields(), geners: [...movie.geners], playLinks: movie.playLinks.map((l) => l.copy({})) });
    expect(twin.playLinks).not.toBe(movie.playLinks);
    expect(twin.equals(movie)).toBe(true);
    expect(twin.hashCode()).toBe(movie.hashCode());
  });

  test('maps compare entry by entry, whatever their order', () => {
    const a = TVChannel.converter.read({ ...full('TVChannel'), headers: { Referer: 'https://r.example', Origin: 'o' } }, DOC_ID);
    const b = TVChannel.converter.read({ ...full('TVChannel'), headers: { Origin: 'o', Referer: 'https://r.example' } }, DOC_ID);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copy({ headers: { Origin: 'o' } }))).toBe(false);
    expect(a.equals(a.copy({ headers: { Origin: 'o', Referer: 'https://other.example' } }))).toBe(false);
    expect(a.equals(a.copy({ headers: undefined }))).toBe(false);
  });

  test('nested records compare by value', () => {
    const genre = new Genre({ id: 'g', name: 'Action', order: 1, movies: [movie] });
    const same = genre.copy({ movies: [readMovie({})] });
    expect(same.equals(genre)).toBe(true);
    expect(same.hashCode()).toBe(genre.hashCode());
    expect(genre.copy({ movies: [movie.copy({ year: 1999 })] }).equals(genre)).toBe(false);
  });

  test('records of another kind with the same fields are not equal', () => {
    interface MirrorFields {
      readonly url: string;
      readonly referer: string;
    }
    const shape = recordShape<MirrorFields>()('VeboStreamLink', ['url', 'referer']);
    class Mirror extends DataRecord<MirrorFields> {
      constructor(init: MirrorFields) {
        super(shape, init);
      }
    }
    const link = new VeboStreamLink({ url: 'u', referer: 'r' });
    const mirror = new Mirror({ url: 'u', referer: 'r' });
    expect(mirror.toString()).toBe(link.toString());
    expect(link.equals(mirror)).toBe(false);
    expect(mirror.equals(link)).toBe(false);
  });
});

describe('construction and copy', () => {
  test('fields never read have their defaults', () => {
    expect(new PlayLink({ url: 'u', resolution: '720p' }).isSelected).toBe(false);
    expect(new Genre({ name: 'g', order: 1 }).movies).toEqual([]);
    expect(new TVCategory({ id: 'c', name: 'n', order: 1 }).tvChannelList).toBeUndefined();
  });

  test('a record keeps its own copy of the lists it is given', () => {
    const geners = ['Action'];
    const movie = readMovie({}).copy({ geners });
    geners.push('Drama');
    expect(movie.geners).toEqual(['Action']);
    expect(Object.isFrozen(movie.geners)).toBe(true);
  });

  test('copy leaves the original as it was', () => {
    const link = new PlayLink({ url: 'u', resolution: '720p' });
    const selected = link.copy({ isSelected: true });
    expect([link.isSelected, selected.isSelected, selected.url, selected.resolution]).toEqual([false, true, 'u', '720p']);
    expect(selected).toBeInstanceOf(PlayLink);
  });
});

describe('text form', () => {
  const local = LocalDateTime.fromEpochMicros(BigInt(new Date(2024, 0, 2, 3, 4, 5, 6).getTime()) * 1000n + 7n);

  test.each<[string, { toString(): string }, string]>([
    ['a play link', new PlayLink({ url: 'a', resolution: '720p' }), 'PlayLink(url: a, resolution: 720p, isSelected: false)'],
    [
      'a category read from a document',
      TVCategory.converter.read({ id: 'cat-1', name: 'Sports', order: 2 }, DOC_ID),
      'TVCategory(id: cat-1, name: Sports, order: 2, tvChannelList: null)',
    ],
    [
      'a movie with lists and a date-time',
      new NewMovies({
        id: 'm1',
        name: 'Dune',
        poster: 'p',
        geners: ['Action', 'Sci-Fi'],
        year: 2021,
        rating: 8.1,
        description: 'd',
        createdTime: local,
        playLinks: [new PlayLink({ url: 'u', resolution: '720p' })],
      }),
      'NewMovies(id: m1, name: Dune, poster: p, geners: [Action, Sci-Fi], year: 2021, rating: 8.1, description: d, ' +
        'createdTime: 2024-01-02 03:04:05.006007, playLinks: [PlayLink(url: u, resolution: 720p, isSelected: false)])',
    ],
    [
      'a channel with headers',
      new TVChannel({ id: 'c', name: 'n', image: 'i', link: 'l', order: 1, categoryID: 'k', headers: { Referer: 'r', Origin: 'o' } }),
      'TVChannel(id: c, name: n, image: i, link: l, order: 1, categoryID: k, isMxPlayer: false, headers: {Referer: r, Origin: o})',
    ],
    [
      'a match with its stream type and no link',
      new Pwal({
        leagueId: 'pl',
        homeName: 'h',
        homeFlag: 'hf',
        awayName: 'a',
        awayFlage: 'af',
        dateTime: local,
      }),
      'Pwal(id: null, leagueId: pl, homeName: h, homeFlag: hf, awayName: a, awayFlage: af, ' +
        'dateTime: 2024-01-02 03:04:05.006007, isLive: false, streamLinks: [], isHighlight: false, ' +
        'streamType: StreamType.m3u8, link: null, isAvailable: true)',
    ],
  ])('of %s', (_, record, text) => {
    expect(record.toString()).toBe(text);
    expect(`${record}`).toBe(text);
  });
});
