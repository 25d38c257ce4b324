// Small documents of every record kind, shared by the record tests.
import { type DocumentData, StoreTimestamp } from '../store/DocumentStore';
import {
  Announce,
  DialogModel,
  Dummy,
  Episode,
  Genre,
  League,
  LocalAds,
  LocalDateTime,
  NewMovies,
  PlayLink,
  Pwal,
  StreamLink,
  StreamType,
  Team,
  TVCategory,
  TVChannel,
  Update,
  VeboMatch,
  VeboStreamLink,
} from './index';
import type { DataRecord } from './record';

/**
 * Passed by `fromDocument` as the document identifier. It has to differ from the ids held in the
 * maps, such as 'ch-1', 'v1' or 'stale', or the tests could not tell which of the two a reader
 * used.
 */
export const DOC_ID = 'doc-1';

/**
 * The nanoseconds are at their maximum, so loss of precision shows. Cutting to microseconds leaves
 * 999_999_000, as in `createdWritten`, while rounding up would carry into the next second.
 */
export const created = new StoreTimestamp(1_700_000_000, 999_999_999);
/**
 * Converted from `created` itself, so the record expected from a read holds the same time as its
 * document.
 */
export const createdTime = LocalDateTime.fromStoreTimestamp(created);
/** What a date-time read from `created` is written back as (microsecond precision). */
export const createdWritten = new StoreTimestamp(1_700_000_000, 999_999_000);
/**
 * A quarter of a second is a whole number of microseconds, so it survives reading and writing
 * unchanged. That lets `matchMap` serve as both the document read and the document expected back.
 */
export const kickOff = new StoreTimestamp(1_714_000_000, 250_000_000);

/**
 * Serves as document data for PlayLink, Episode and NewMovies, and as the source of the matching
 * records below.
 */
export const playLinkMaps = [
  { url: 'https://v.example/dune-720.mp4', resolution: '720p' },
  { url: 'https://v.example/dune-1080.mp4', resolution: '1080p' },
];
/**
 * The maps can be passed straight to the constructor because the document keys and the field names
 * are the same here.
 */
export const playLinks = playLinkMaps.map((m) => new PlayLink(m));

/**
 * Carries `DOC_ID` because its reader takes the id from the document, not from the 'stale' one in
 * the map. The play links are read but not written, so its round trip ends with an empty list.
 */
export const movie = new NewMovies({
  id: DOC_ID,
  name: 'Dune',
  poster: 'https://img.example/dune.jpg',
  geners: ['Action', 'Sci-Fi'],
  year: 2021,
  rating: 8.1,
  description: 'Desert planet',
  createdTime,
  playLinks,
});

/**
 * Both optional keys hold something other than their defaults, which are false and no headers, so
 * a reader that skipped them would give an unequal record.
 */
export const channel = new TVChannel({
  id: 'ch-1',
  name: 'MRTV',
  image: 'https://img.example/mrtv.png',
  link: 'https://tv.example/mrtv.m3u8',
  order: 1,
  categoryID: 'cat-1',
  isMxPlayer: true,
  headers: { Referer: 'https://tv.example', 'User-Agent': 'Velmora' },
});
/**
 * Has to match `channel` value for value. Only two names differ: `categoryID` is stored as
 * category_id and `isMxPlayer` as is_mxplayer.
 */
const channelMap = {
  id: 'ch-1',
  name: 'MRTV',
  image: 'https://img.example/mrtv.png',
  link: 'https://tv.example/mrtv.m3u8',
  order: 1,
  category_id: 'cat-1',
  is_mxplayer: true,
  headers: { Referer: 'https://tv.example', 'User-Agent': 'Velmora' },
};

/**
 * `isAvailable` is false because the default is true: a reader that ignored the key would
 * otherwise go unnoticed. `isSelected` is absent, as it is neither read nor written.
 */
const streamLinkMap = {
  language: 'Burmese',
  resolution: '720p',
  link: 'https://s.example/1.m3u8',
  headers: { Referer: 'https://s.example' },
  isAvailable: false,
};
const streamLink = new StreamLink(streamLinkMap);

/**
 * Each optional field is set away from its default: live instead of not live, web instead of m3u8,
 * unavailable instead of available, with a link and one stream link. The minimal record in the
 * Pwal case puts the defaults back.
 */
const match = new Pwal({
  id: DOC_ID,
  leagueId: 'pl',
  homeName: 'Arsenal',
  homeFlag: 'https://img.example/ars.png',
  awayName: 'Chelsea',
  awayFlage: 'https://img.example/che.png',
  dateTime: LocalDateTime.fromStoreTimestamp(kickOff),
  isLive: true,
  streamLinks: [streamLink],
  streamType: StreamType.web,
  link: 'https://page.example/match',
  isAvailable: false,
});
/** What the match is written as; its document holds the same plus a stale "id". */
const matchMap = {
  leagueId: 'pl',
  homeName: 'Arsenal',
  homeFlag: 'https://img.example/ars.png',
  awayName: 'Chelsea',
  awayFlage: 'https://img.example/che.png',
  dateTime: kickOff,
  isLive: true,
  streamLinks: [streamLinkMap],
  streamType: 'web',
  link: 'https://page.example/match',
  isAvailable: false,
};

/**
 * One team has an id and the other has none, so reading covers both forms. Writing drops the id,
 * which is why the League round trip expects this team with its id undefined.
 */
const arsenal = new Team({ id: 't1', name: 'Arsenal', logo: 'https://img.example/ars.png' });
const chelsea = new Team({ name: 'Chelsea', logo: 'https://img.example/che.png' });
/**
 * Its `matches` field is left out here because it is not read from the document; the filled record
 * in the League case sets it.
 */
const league = new League({
  id: DOC_ID,
  name: 'Premier League',
  logo: 'https://img.example/pl.png',
  order: 1,
  teams: [arsenal, chelsea],
});

/**
 * The id comes from the key "id", so it is 'v1' and not `DOC_ID`. The odd 123 milliseconds show
 * whether the time is kept to the millisecond.
 */
const vebo = new VeboMatch({
  id: 'v1',
  leagueId: 'l1',
  leagueName: 'EPL',
  leagueLogo: 'https://img.example/epl.png',
  homeName: 'Arsenal',
  homeLogo: 'https://img.example/ars.png',
  awayName: 'Chelsea',
  awayLogo: 'https://img.example/che.png',
  matchStatus: true,
  dateTime: LocalDateTime.fromEpochMillis(1_700_000_000_123),
  streamLinks: [new VeboStreamLink({ url: 'https://s.example/v.m3u8', referer: 'https://ref.example/' })],
});
const veboLinkMap = { url: 'https://s.example/v.m3u8', referer: 'https://ref.example/' };
/**
 * The date-time is a plain number of epoch milliseconds here, unlike the timestamps in the movie
 * and match documents. The same map is expected back from the writer.
 */
const veboMap = {
  id: 'v1',
  leagueId: 'l1',
  leagueName: 'EPL',
  leagueLogo: 'https://img.example/epl.png',
  homeName: 'Arsenal',
  homeLogo: 'https://img.example/ars.png',
  awayName: 'Chelsea',
  awayLogo: 'https://img.example/che.png',
  matchStatus: true,
  dateTime: 1_700_000_000_123,
  streamLinks: [veboLinkMap],
};

/**
 * Holds no id, so it can be the expected written form as it stands; the document to read adds a
 * stale one. The same split is used for the genre, announce and dialog maps.
 */
const episodeMap = { playLinks: playLinkMaps, isEnd: true };
const episode = new Episode({ id: DOC_ID, playLinks, isEnd: true });
const genreMap = { name: 'Action', order: 3 };
const genre = new Genre({ id: DOC_ID, ...genreMap });
/**
 * The id belongs to the map itself, because this kind reads it from the key "id" and writes it
 * back.
 */
const categoryMap = { id: 'cat-1', name: 'Sports', order: 2 };
const category = new TVCategory(categoryMap);
const announceMap = { title: 'New season', subtitle: 'Tonight', videoUrl: 'https://v.example/a.m3u8' };
const announce = new Announce({ id: DOC_ID, ...announceMap });
/**
 * This kind has an `id` field that is not read from the map, so the plain record leaves it unset
 * and only the filled one gives it a value.
 */
const adMap = { adsLink: 'https://ads.example/go', imgLink: 'https://img.example/ad.png' };
const ad = new LocalAds(adMap);
const dialogMap = { buttonUrl: 'https://promo.example/go', imageUrl: 'https://img.example/promo.png' };
const dialog = new DialogModel({ id: DOC_ID, ...dialogMap });
/**
 * Set to invisible because a missing key reads as visible.
 */
const dummyMap = { id: 'd1', name: 'Big Buck Bunny', link: 'https://v.example/bbb.mp4', isVisible: false };
const dummy = new Dummy(dummyMap);
/**
 * The version code has a fraction on purpose: a reader that cut it to 12 would give a record
 * unequal to `update`.
 */
const updateMap = { os_type: 'android', description: 'Faster player', version_code: 12.5, update_link: 'https://store.example/velmora' };
/**
 * Built field by field, since three names differ from the document keys: `osType`, `versionCode`
 * and `link`.
 */
const update = new Update({ osType: 'android', description: 'Faster player', versionCode: 12.5, link: 'https://store.example/velmora' });

/**
 * One case per record kind.
 * - full: a map with every key the reader knows (a stale "id" where the id is the document's)
 * - optional: keys that may be left out; required keys are the others
 * - record: what `full` reads to; minimal: what `full` without the optional keys reads to
 * - written: what the writer makes of `record`
 * - filled: `record` with the fields that are never read set too; roundTrip: read(write(filled))
 */
// Cases hold records of every kind side by side.
type AnyRecord = DataRecord<any>;

/**
 * Ties a reader and writer to the values they must produce. The tests take these relations as
 * given, so a new field or key of a record kind has to be added to its case as well.
 */
export interface RecordCase {
  /**
   * Must equal the name the record kind uses in its error messages and text form, since the tests
   * match on it.
   */
  name: string;
  /**
   * Selects the extra id tests. With 'none' there are none, even where an id exists: Team simply
   * lists it as an optional key.
   */
  idFrom: 'document' | 'key' | 'none';
  read(data: DocumentData): AnyRecord;
  write(record: AnyRecord): DocumentData;
  full: DocumentData;
  /**
   * These are document keys, not field names: is_mxplayer, not `isMxPlayer`.
   */
  optional: string[];
  record: AnyRecord;
  minimal: AnyRecord;
  written: DocumentData;
  /**
   * No field may be undefined here, because the copy test changes each one in turn and first
   * checks that all are set.
   */
  filled: AnyRecord;
  roundTrip: AnyRecord;
}

/**
 * The `never` parameter lets a converter for any record kind fit this type, at the price of a cast
 * when `write` is called.
 */
type AnyConverter = { read(data: DocumentData, id: string): unknown; write(record: never): DocumentData };
type AnyMapRecord = { fromMap(map: DocumentData): unknown };

/**
 * Fixes the document identifier to `DOC_ID`, so the tests can read with the data alone. The result
 * is spread into a case as its `read` and `write`.
 */
const fromDocument = (converter: AnyConverter) => ({
  read: (data: DocumentData) => converter.read(data, DOC_ID) as AnyRecord,
  write: (record: AnyRecord) => converter.write(record as never),
});
/**
 * Gives the same pair for kinds that live inside other documents or have no converter here:
 * reading is a static call on the class, writing a method of the record itself.
 */
const fromMap = (kind: AnyMapRecord) => ({
  read: (data: DocumentData) => kind.fromMap(data) as AnyRecord,
  write: (record: AnyRecord) => (record as unknown as { toMap(): DocumentData }).toMap(),
});

/**
 * A worked case is League: `full` has a team with id 't1', `written` has that team without it, and
 * `roundTrip` therefore expects the id undefined. `filled` also sets `matches`, which is lost in
 * writing, so `roundTrip` starts from `league`, where it was not given. Where reading and writing
 * lose nothing, as for Episode, one record serves as `record`, `filled` and `roundTrip`.
 */
export const recordCases: RecordCase[] = [
  {
    name: 'NewMovies',
    idFrom: 'document',
    ...fromDocument(NewMovies.converter),
    full: {
      id: 'stale',
      name: 'Dune',
      poster: 'https://img.example/dune.jpg',
      geners: ['Action', 'Sci-Fi'],
      year: 2021,
      rating: 8.1,
      description: 'Desert planet',
      createdTime: created,
      playLinks: playLinkMaps,
    },
    optional: ['playLinks'],
    record: movie,
    minimal: movie.copy({ playLinks: [] }),
    written: {
      name: 'Dune',
      poster: 'https://img.example/dune.jpg',
      geners: ['Action', 'Sci-Fi'],
      year: 2021,
      rating: 8.1,
      description: 'Desert planet',
      createdTime: createdWritten,
    },
    filled: movie,
    roundTrip: movie.copy({ playLinks: [] }),
  },
  {
    name: 'PlayLink',
    idFrom: 'none',
    ...fromMap(PlayLink),
    full: playLinkMaps[0],
    optional: [],
    record: playLinks[0],
    minimal: playLinks[0],
    written: playLinkMaps[0],
    filled: playLinks[0].copy({ isSelected: true }),
    roundTrip: playLinks[0],
  },
  {
    name: 'Episode',
    idFrom: 'document',
    ...fromDocument(Episode.converter),
    full: { id: 'stale', ...episodeMap },
    optional: ['playLinks', 'isEnd'],
    record: episode,
    minimal: new Episode({ id: DOC_ID }),
    written: episodeMap,
    filled: episode,
    roundTrip: episode,
  },
  {
    name: 'Genre',
    idFrom: 'document',
    ...fromDocument(Genre.converter),
    full: { id: 'stale', ...genreMap },
    optional: [],
    record: genre,
    minimal: genre,
    written: genreMap,
    filled: genre.copy({ movies: [movie] }),
    roundTrip: genre,
  },
  {
    name: 'TVCategory',
    idFrom: 'key',
    ...fromDocument(TVCategory.converter),
    full: categoryMap,
    optional: [],
    record: category,
    minimal: category,
    written: categoryMap,
    filled: category.copy({ tvChannelList: [channel] }),
    roundTrip: category,
  },
  {
    name: 'TVChannel',
    idFrom: 'key',
    ...fromDocument(TVChannel.converter),
    full: channelMap,
    optional: ['is_mxplayer', 'headers'],
    record: channel,
    minimal: channel.copy({ isMxPlayer: false, headers: undefined }),
    written: channelMap,
    filled: channel,
    roundTrip: channel,
  },
  {
    name: 'League',
    idFrom: 'document',
    ...fromDocument(League.converter),
    full: {
      id: 'stale',
      name: 'Premier League',
      logo: 'https://img.example/pl.png',
      order: 1,
      teams: [
        { id: 't1', name: 'Arsenal', logo: 'https://img.example/ars.png' },
        { name: 'Chelsea', logo: 'https://img.example/che.png' },
      ],
    },
    optional: ['teams'],
    record: league,
    minimal: league.copy({ teams: [] }),
    written: {
      name: 'Premier League',
      logo: 'https://img.example/pl.png',
      order: 1,
      teams: [
        { name: 'Arsenal', logo: 'https://img.example/ars.png' },
        { name: 'Chelsea', logo: 'https://img.example/che.png' },
      ],
    },
    filled: league.copy({ matches: [match] }),
    roundTrip: league.copy({ teams: [arsenal.copy({ id: undefined }), chelsea] }),
  },
  {
    name: 'Team',
    idFrom: 'none',
    ...fromMap(Team),
    full: { id: 't1', name: 'Arsenal', logo: 'https://img.example/ars.png' },
    optional: ['id'],
    record: arsenal,
    minimal: arsenal.copy({ id: undefined }),
    written: { name: 'Arsenal', logo: 'https://img.example/ars.png' },
    filled: arsenal,
    roundTrip: arsenal.copy({ id: undefined }),
  },
  {
    name: 'Pwal',
    idFrom: 'document',
    ...fromDocument(Pwal.converter),
    full: { id: 'stale', ...matchMap },
    optional: ['isLive', 'streamLinks', 'streamType', 'link', 'isAvailable'],
    record: match,
    minimal: match.copy({
      isLive: false,
      streamLinks: [],
      streamType: StreamType.m3u8,
      link: undefined,
      isAvailable: true,
    }),
    written: matchMap,
    filled: match.copy({ isHighlight: true, streamLinks: [streamLink.copy({ isSelected: true })] }),
    roundTrip: match,
  },
  {
    name: 'StreamLink',
    idFrom: 'none',
    ...fromMap(StreamLink),
    full: streamLinkMap,
    optional: ['headers', 'isAvailable'],
    record: streamLink,
    minimal: streamLink.copy({ headers: undefined, isAvailable: true }),
    written: streamLinkMap,
    filled: streamLink.copy({ isSelected: true }),
    roundTrip: streamLink,
  },
  {
    name: 'VeboMatch',
    idFrom: 'key',
    ...fromDocument(VeboMatch.converter),
    full: veboMap,
    optional: ['streamLinks'],
    record: vebo,
    minimal: vebo.copy({ streamLinks: [] }),
    written: veboMap,
    filled: vebo,
    roundTrip: vebo,
  },
  {
    name: 'VeboStreamLink',
    idFrom: 'none',
    ...fromMap(VeboStreamLink),
    full: veboLinkMap,
    optional: [],
    record: vebo.streamLinks[0],
    minimal: vebo.streamLinks[0],
    written: veboLinkMap,
    filled: vebo.streamLinks[0],
    roundTrip: vebo.streamLinks[0],
  },
  {
    name: 'Announce',
    idFrom: 'document',
    ...fromDocument(Announce.converter),
    full: { id: 'stale', ...announceMap },
    optional: [],
    record: announce,
    minimal: announce,
    written: announceMap,
    filled: announce,
    roundTrip: announce,
  },
  {
    name: 'LocalAds',
    idFrom: 'none',
    ...fromMap(LocalAds),
    full: adMap,
    optional: [],
    record: ad,
    minimal: ad,
    written: adMap,
    filled: ad.copy({ id: '0' }),
    roundTrip: ad,
  },
  {
    name: 'DialogModel',
    idFrom: 'document',
    ...fromDocument(DialogModel.converter),
    full: { id: 'stale', ...dialogMap },
    optional: [],
    record: dialog,
    minimal: dialog,
    written: dialogMap,
    filled: dialog,
    roundTrip: dialog,
  },
  {
    name: 'Dummy',
    idFrom: 'key',
    ...fromDocument(Dummy.converter),
    full: dummyMap,
    optional: ['isVisible'],
    record: dummy,
    minimal: dummy.copy({ isVisible: true }),
    written: dummyMap,
    filled: dummy,
    roundTrip: dummy,
  },
  {
    name: 'Update',
    idFrom: 'none',
    ...fromDocument(Update.converter),
    full: updateMap,
    optional: [],
    record: update,
    minimal: update,
    written: updateMap,
    filled: update,
    roundTrip: update,
  },
];
