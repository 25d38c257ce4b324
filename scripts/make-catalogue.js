#!/usr/bin/env node
// Writes the demo catalogue (assets/catalogue/demo.json) in the layout of the
// cloud store: collections -> documents -> fields, sub-collections under
// "__collections__", timestamps as { _seconds, _nanoseconds }, and links to
// the media served with the app written as "demo:/...".
// Run: node scripts/make-catalogue.js
'use strict';

/**
 * Builds the whole demo catalogue in memory from compact rows and small helper functions, then
 * writes it as one JSON file at the end. The helpers turn dates into store timestamps, ids into
 * picture links and nested groups into sub-collections. Records refer to each other by plain ids
 * and names that nothing here checks, so a change to one has to be repeated wherever it is used.
 * Many rows hold unusual values on purpose, such as missing fields, empty link lists and mixed key
 * formats, to give the app those cases to show.
 */
const fs = require('fs');
const path = require('path');

const OUT = path.resolve(__dirname, '..', 'assets', 'catalogue', 'demo.json');

/**
 * Parses the date into whole seconds; any fraction in the text is dropped, and nanoseconds come
 * from the second argument. '2026-06-02T10:00:00Z' gives _seconds 1780394400. The check matters
 * because JSON would write NaN as null without complaint.
 */
const ts = (iso, nanos = 0) => {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) throw new Error(`bad date ${iso}`);
  return { _seconds: Math.floor(ms / 1000), _nanoseconds: nanos };
};
/**
 * Takes the picture's name without folder or extension. The name has to be one that
 * make-artwork.js writes; a wrong one still gives a link, but to no picture.
 */
const img = (name) => `demo:/images/${name}.png`;
/**
 * These few links are shared by movies, episodes, channels and matches, so changing one here
 * changes it throughout the catalogue.
 */
const MP4 = 'demo:/media/clip.mp4';
const MP4_SD = 'demo:/media/clip-sd.mp4';
const HLS = 'demo:/media/live/index.m3u8';
const WEB_PAGE = 'demo:/pages/live.html';
// A YouTube match's link is the video's identifier.
const YOUTUBE = 'aqz-KE-bpKQ';
// Not a playlist: a stream that fails to load.
const OFF_AIR = 'demo:/media/off-air.m3u8';
/**
 * Returns an object to be spread into a document, so the sub-collections sit beside its ordinary
 * fields under the reserved key.
 */
const sub = (collections) => ({ __collections__: collections });

// ---- movies ------------------------------------------------------------------

const standardLinks = [
  { url: MP4, resolution: '720p' },
  { url: MP4_SD, resolution: '480p' },
];
/**
 * Position decides the field, so a value left out shifts everything after it. Unusual rows to
 * keep: m06 has rating 0 for a film not yet rated, m08 has the fractional year 2020.5, and m15
 * offers two links with the same resolution. The rows are not in date order.
 */
const movieRows = [
  // id, name, geners, year, rating, createdTime, links, description
  [
    'm01',
    'Dark Knight',
    ['Action', 'Drama'],
    2008,
    9.0,
    '2026-06-02T10:00:00Z',
    [{ url: MP4, resolution: '1080p' }, ...standardLinks],
    'A masked guardian faces a criminal mastermind who wants to watch the city burn.',
  ],
  [
    'm02',
    'ချစ်သူ့လက်ဆောင်',
    ['Romance', 'Drama'],
    2024,
    7.5,
    '2026-12-28T14:30:00Z',
    standardLinks,
    'ချစ်သူနှစ်ဦး၏ မမေ့နိုင်သော လက်ဆောင်တစ်ခုအကြောင်း ဇာတ်လမ်း။',
  ],
  [
    'm03',
    'Night Harbour',
    ['Action'],
    2025,
    6.8,
    '2026-11-20T09:00:00Z',
    [{ url: HLS, resolution: 'HD' }, ...standardLinks],
    'A harbour pilot uncovers a smuggling ring on the longest night of the year.',
  ],
  ['m04', 'မိုးစက်များ', ['Romance'], 2023, 8.1, '2026-10-05T08:15:00Z', standardLinks, 'မိုးရာသီတစ်ခုအတွင်း ပြန်လည်ဆုံတွေ့ကြသော သူငယ်ချင်းဟောင်းများ။'],
  [
    'm05',
    'Iron Valley',
    ['Action', 'Drama'],
    2022,
    7.2,
    '2026-09-12T12:00:00Z',
    [{ url: MP4, resolution: '4K' }, ...standardLinks],
    'Miners in a forgotten valley stand up to the company that owns their town.',
  ],
  ['m06', 'ရွှေမြို့တော်', ['Drama'], 2025, 0, '2026-12-29T18:45:00Z', standardLinks, 'ရွှေမြို့တော်ကြီး၏ နောက်ကွယ်က မိသားစုဇာတ်လမ်း။ (not yet rated)'],
  [
    'm07',
    'Laugh Track',
    ['ဟာသ'],
    2021,
    6.1,
    '2026-08-01T07:00:00Z',
    standardLinks,
    'A sitcom writer discovers that the studio audience can hear his thoughts.',
  ],
  [
    'm08',
    'Silent Forest',
    ['Horror', 'Drama'],
    2020.5,
    7.9,
    '2026-07-14T20:20:00Z',
    standardLinks,
    'Hikers lost in a forest where no bird has sung for years.',
  ],
  [
    'm09',
    'Midnight Train',
    ['Horror', 'Action'],
    2024,
    7.0,
    '2026-12-15T23:59:59Z',
    standardLinks,
    'The last train out of the city makes a stop that is on no map.',
  ],
  ['m10', 'ညီအစ်ကို', ['ဟာသ', 'Drama'], 2019, 8.4, '2026-05-20T11:11:00Z', standardLinks, 'ညီအစ်ကိုနှစ်ယောက်၏ ရယ်စရာကောင်းသော ခရီးစဉ်။'],
  [
    'm11',
    'Skyline Run',
    ['Action'],
    2025,
    6.5,
    '2026-12-22T16:00:00Z',
    [{ url: MP4, resolution: 'normal' }, ...standardLinks],
    'A courier races across rooftops to deliver a package before sunrise.',
  ],
  ['m12', 'ပန်းခြံထဲက', ['Romance', 'ဟာသ'], 2018, 7.7, '2026-04-03T09:30:00Z', standardLinks, 'ပန်းခြံတစ်ခုထဲတွင် စတင်ခဲ့သော အချစ်ဇာတ်လမ်း။'],
  [
    'm13',
    'Dark Water',
    ['Horror'],
    2023,
    6.9,
    '2026-11-02T21:00:00Z',
    standardLinks,
    'Something lives in the reservoir under the new apartment block.',
  ],
  [
    'm14',
    'Paper Moon',
    ['Romance'],
    2022,
    8.0,
    '2026-03-18T13:00:00Z',
    standardLinks,
    'Two pen pals agree to meet under a full moon, twenty years later.',
  ],
  [
    'm15',
    'Ocean Eyes',
    ['Drama'],
    2026,
    7.3,
    '2026-12-30T06:00:00Z',
    [
      { url: MP4, resolution: '720p' },
      { url: MP4_SD, resolution: '720p' },
    ],
    'A lighthouse keeper teaches a runaway to read the sea.',
  ],
  [
    'm16',
    'Last Summer',
    ['ဟာသ'],
    2026,
    8,
    '2026-12-30T09:30:00Z',
    standardLinks,
    'Five friends, one car and the last summer before everything changes.',
  ],
];
/**
 * Gives a repeatable mix of whole and fractional seconds. Every third index gets 0, while index 1
 * gets 123456789 and index 10 wraps from 1234567890 to 234567890. The remainder keeps the result
 * below one billion, the limit for a nanosecond part.
 */
const nanos = (n) => (n % 3 === 0 ? 0 : (n * 123456789) % 1_000_000_000);
/**
 * Turns a row into an [id, document] pair. The id becomes the document's key and the poster's file
 * name and is not repeated among the fields; the index n serves only to vary the nanoseconds.
 */
const title = ([id, name, geners, year, rating, created, links, description], n) => [
  id,
  { name, poster: img(`poster-${id}`), geners, year, rating, description, createdTime: ts(created, nanos(n)), playLinks: links },
];
/**
 * If two rows had the same id, the later one would silently replace the earlier.
 */
const newMovies = Object.fromEntries(movieRows.map(title));

// ---- series ------------------------------------------------------------------

const ep = (links, isEnd) => (isEnd === undefined ? { playLinks: links } : { playLinks: links, isEnd });
/**
 * Odd numbers start with the MP4 clip and even ones with the HLS stream, so neighbouring episodes
 * exercise both kinds. The number only picks the link and need not equal the episode's id: episode
 * 2.5 passes 3 and 'Ep 3' passes 4.
 */
const epLinks = (n) => [
  { url: n % 2 ? MP4 : HLS, resolution: '720p' },
  { url: MP4_SD, resolution: '480p' },
];
/**
 * Same order as the movie rows but without the links column, since a series gets its links from
 * its episodes.
 */
const seriesRows = [
  [
    's01',
    'Crown of Ash',
    ['Drama', 'Fantasy'],
    2025,
    8.2,
    '2026-12-27T12:00:00Z',
    'Heirs of a burnt kingdom fight over a crown nobody can wear.',
  ],
  // A long Burmese description (it folds on the detail page) and long genre names.
  [
    's02',
    'အိမ်နီးချင်း',
    ['ဟာသ', 'Drama', 'မိသားစုဇာတ်လမ်း', 'ရပ်ကွက်ဘဝနှင့် မိသားစု ဟာသဇာတ်လမ်းတွဲများ'],
    2024,
    7.4,
    '2026-12-10T12:00:00Z',
    'လမ်းတစ်လမ်းတည်းတွင် နေထိုင်ကြသော အိမ်နီးချင်းများ၏ ဟာသဇာတ်လမ်းတွဲ။ လက်ဖက်ရည်ဆိုင်ပိုင်ရှင် ဦးဘ၊ စကားများသော သူ၏ဇနီး ဒေါ်မြနှင့် တက္ကသိုလ်ကျောင်းသား မောင်မောင်တို့သည် ဘေးအိမ်သို့ အသစ်ပြောင်းလာသော မိသားစုနှင့် မကြာခဏ စကားများကြသော်လည်း အခက်အခဲကြုံလာသည့်အခါတိုင်း တစ်ဦးကိုတစ်ဦး ကူညီကြသည်။ မိုးရာသီ ရေကြီးခြင်း၊ သင်္ကြန်ပွဲတော်နှင့် လမ်းထိပ်က မင်္ဂလာဆောင်တစ်ခုတို့ကိုလည်း ရယ်စရာကောင်းအောင် ပြသထားပါသည်။',
  ],
  [
    's03',
    'Blue Harbor',
    ['Thriller'],
    2023,
    6.9,
    '2026-10-01T12:00:00Z',
    'A detective returns to the fishing town she swore never to see again.',
  ],
  ['s04', 'ကြယ်စင်', ['Drama'], 2026, 7.8, '2026-12-29T20:00:00Z', 'အဆိုတော်ဖြစ်ချင်သော မိန်းကလေးတစ်ဦး၏ ခရီး။'],
  [
    's05',
    'Code Seven',
    ['Thriller', 'Drama'],
    2025,
    7.1,
    '2026-11-11T12:00:00Z',
    'Seven programmers, one bug, and a company that will do anything to hide it.',
  ],
  ['s06', 'Little Dragons', ['Fantasy'], 2022, 8.5, '2026-06-30T12:00:00Z', 'Young dragon keepers learn to fly. (Episodes coming soon.)'],
];
/**
 * Keyed by series id, then by episode id. JavaScript lists whole-number keys first in ascending
 * order and the rest as written, so s01 is saved as 1, 2, 10, 2.5, Ep 3, Finale, and a reader
 * can't rely on the file for episode order. isEnd is written only when given: episode 2 of s01 has
 * an explicit false, while episode 1 has no such field. The second episode of s03 has no links at
 * all.
 */
const episodes = {
  // ids deliberately mixed: numbers, a decimal, text with a number and text without one
  s01: {
    1: ep(epLinks(1)),
    2: ep(epLinks(2), false),
    2.5: ep(epLinks(3)),
    'Ep 3': ep(epLinks(4)),
    10: ep(epLinks(5)),
    Finale: ep(epLinks(6), true),
  },
  s02: { 1: ep(epLinks(1)), 2: ep(epLinks(2)), 3: ep(epLinks(3), true) },
  s03: { 1: ep(epLinks(1)), 2: ep([]) },
  s04: { 1: ep(epLinks(1)) },
  s05: { 1: ep(epLinks(1)), 2: ep(epLinks(2)), 3: ep(epLinks(3)), 4: ep(epLinks(4), true) },
};
const newSeries = Object.fromEntries(
  seriesRows.map(([id, name, geners, year, rating, created, description], n) => {
    // Adding 5 to the index gives the series a different run of nanoseconds from the movies: s01
    // gets 617283945 and s02 gets 0.
    const doc = { name, poster: img(`poster-${id}`), geners, year, rating, description, createdTime: ts(created, nanos(n + 5)) };
    // A series with no entry in episodes, such as s06, is written without any sub-collections
    // rather than with an empty one.
    return [id, episodes[id] ? { ...doc, ...sub({ episodes: episodes[id] }) } : doc];
  }),
);

/**
 * Rows are [id, name, order]. Movies and series list their genres by name, not by id, so a film
 * under 'comedy' carries the Burmese name. Renaming a genre here means changing those rows too.
 */
const genres = (rows) => Object.fromEntries(rows.map(([id, name, order]) => [id, { name, order }]));
/**
 * No movie row uses Documentary, which makes it a genre with an empty result.
 */
const moviesGenres = genres([
  ['action', 'Action', 60],
  ['drama', 'Drama', 50],
  ['romance', 'Romance', 40],
  ['comedy', 'ဟာသ', 30],
  ['horror', 'Horror', 20],
  ['documentary', 'Documentary', 10],
]);
/**
 * Kept apart from the movie genres: the same id can have another order here, as drama does with 6
 * against 50. No series uses the last one, kids.
 */
const seriesGenres = genres([
  ['drama', 'Drama', 6],
  // names that take two lines in a chip, and more
  ['family', 'မိသားစုဇာတ်လမ်း', 5],
  ['neighbours', 'ရပ်ကွက်ဘဝနှင့် မိသားစု ဟာသဇာတ်လမ်းတွဲများ', 4],
  ['thriller', 'Thriller', 3],
  ['fantasy', 'Fantasy', 2],
  ['comedy', 'ဟာသ', 1],
  ['kids', 'ကလေး', 0],
]);

// ---- TV ---------------------------------------------------------------------

const channel = (id, name, order, categoryId, link, isMx, extra = {}) => ({
  id,
  name,
  image: img(`channel-${extra.image || id}`),
  link,
  order,
  category_id: categoryId,
  is_mxplayer: isMx,
  ...(extra.headers ? { headers: extra.headers } : {}),
});
/**
 * Each channel repeats its category in category_id, which has to be kept in step with the document
 * it sits under. The sports entry has no channels of its own; they are under tvSources and point
 * back through category_id. The kids entry has none anywhere, and the archive channel names a
 * category that is not in this table. channel() takes the picture from the channel's id unless
 * extra.image is given, and leaves headers out when there are none.
 */
const tvCategory = {
  local: {
    id: 'local',
    name: 'Local',
    order: 30,
    ...sub({
      tv_channels: {
        mrtv: channel('mrtv', 'MRTV', 30, 'local', HLS, false),
        // Referer and User-Agent go with it on Android only: a browser keeps those to itself.
        mntv: channel('mntv', 'MNTV', 20, 'local', HLS, false, {
          headers: { Referer: 'https://velmora.app/', 'User-Agent': 'Velmora/7.1', 'X-Velmora-Client': 'demo' },
        }),
        fiveplus: channel('fiveplus', '5 Plus', 10, 'local', WEB_PAGE, true),
      },
    }),
  },
  news: {
    id: 'news',
    name: 'News',
    order: 20,
    ...sub({
      tv_channels: {
        news1: channel('news1', 'News One', 20, 'news', MP4, false),
        newsweb: channel('newsweb', 'World News', 10, 'news', 'https://www.example.com/live/world-news', true),
      },
    }),
  },
  sports: { id: 'sports', name: 'Sports', order: 10 },
  kids: { id: 'kids', name: 'ကလေး', order: 0 },
};
// Channels may live under any parent document: they are read as one group.
const tvSources = {
  partner: {
    name: 'Partner feeds',
    ...sub({
      tv_channels: {
        sport1: channel('sport1', 'Sport One', 20, 'sports', HLS, false, { headers: { Referer: 'https://sport.velmora.app/' } }),
        sport2: channel('sport2', 'Goal TV', 10, 'sports', MP4, false),
        archive: channel('archive', 'Archive', 5, 'archive', MP4_SD, false),
      },
    }),
  },
};

// ---- football ---------------------------------------------------------------

const team = (id, name) => ({ id, name, logo: img(`team-${id}`) });
/**
 * Each key is the leagueId that the matches and highlights use. Teams are embedded in full, and
 * fixtures carry their own copies of names and logos, so renaming a team here does not change its
 * fixtures.
 */
const leagues = {
  premier: {
    name: 'Premier League',
    logo: img('league-premier'),
    order: 40,
    teams: [team('liverpool', 'Liverpool'), team('arsenal', 'Arsenal'), team('mancity', 'Man City'), team('chelsea', 'Chelsea')],
  },
  laliga: {
    name: 'La Liga',
    logo: img('league-laliga'),
    order: 30,
    teams: [team('sevilla', 'Sevilla'), team('barcelona', 'Barcelona'), team('realmadrid', 'Real Madrid'), team('valencia', 'Valencia')],
  },
  mnl: {
    name: 'မြန်မာနေရှင်နယ်လိဂ်',
    logo: img('league-mnl'),
    order: 20,
    teams: [team('yangon', 'Yangon United'), team('shan', 'Shan United'), team('hantharwady', 'Hantharwady United')],
  },
  ucl: { name: 'Champions League', logo: img('league-ucl'), order: 10, teams: [team('bayern', 'Bayern'), team('inter', 'Inter')] },
};
/**
 * Gives the same picture link as team(), for records that store the link without the team's id.
 */
const flag = (id) => img(`team-${id}`);
/**
 * Builds a fixture for both matches and highlights. The home and away ids serve only to form the
 * logo links and are not stored. The extra fields are spread last, so they add to the common ones
 * and would win over a field of the same name.
 */
const pwal = (leagueId, home, homeName, away, awayName, when, fields) => ({
  leagueId,
  homeName,
  homeFlag: flag(home),
  awayName,
  awayFlage: flag(away),
  dateTime: ts(when),
  ...fields,
});
/**
 * Covers the ways a match can be played: m1 has a list of streams, m3 a web page and m5 a YouTube
 * video, the last two through a single link instead of streamLinks. m4 has only the common fields,
 * so it carries no live or availability flag. m7 has a stream but is marked unavailable, and in m1
 * some links have their own isAvailable while others leave it out.
 */
const matches = {
  m1: pwal('premier', 'arsenal', 'Arsenal', 'chelsea', 'Chelsea', '2026-12-30T12:30:00Z', {
    isLive: true,
    streamType: 'm3u8',
    isAvailable: true,
    // Shown lowest resolution first: the short clip (it ends, and the player
    // moves on), the HLS stream, and one that fails to load.
    streamLinks: [
      { language: 'Myanmar', resolution: 'HD', link: HLS, headers: { Referer: 'https://velmora.app/' } },
      { language: 'English', resolution: 'sd', link: MP4_SD },
      { language: 'Myanmar', resolution: 'FHD', link: OFF_AIR, isAvailable: true },
      { language: 'English', resolution: 'HD', link: 'https://stream.example.com/offline.m3u8', isAvailable: false },
    ],
  }),
  m2: pwal('premier', 'liverpool', 'Liverpool', 'mancity', 'Man City', '2026-12-31T17:00:00Z', {
    isLive: false,
    isAvailable: true,
    streamLinks: [
      { language: 'Myanmar', resolution: 'HD', link: HLS },
      { language: 'English', resolution: 'FHD', link: MP4 },
    ],
  }),
  m3: pwal('laliga', 'barcelona', 'Barcelona', 'realmadrid', 'Real Madrid', '2026-12-30T14:00:00Z', {
    isLive: true,
    streamType: 'web',
    link: WEB_PAGE,
    isAvailable: true,
  }),
  m4: pwal('laliga', 'sevilla', 'Sevilla', 'valencia', 'Valencia', '2027-01-02T20:00:00Z', {}),
  m5: pwal('mnl', 'yangon', 'Yangon United', 'shan', 'Shan United', '2026-12-30T09:30:00Z', {
    isLive: true,
    streamType: 'youtube',
    link: YOUTUBE,
    isAvailable: true,
  }),
  m6: pwal('mnl', 'hantharwady', 'Hantharwady United', 'yangon', 'Yangon United', '2027-01-03T09:30:00Z', {
    isLive: false,
    isAvailable: true,
    streamLinks: [{ language: 'Myanmar', resolution: 'sd', link: MP4_SD }],
  }),
  m7: pwal('ucl', 'bayern', 'Bayern', 'inter', 'Inter', '2027-02-16T20:00:00Z', {
    isLive: false,
    isAvailable: false,
    streamLinks: [{ language: 'English', resolution: 'HD', link: HLS }],
  }),
};
/**
 * Unlike the matches, none of these has isAvailable. h4 has links but no streamType, while h5 has
 * both with isLive false.
 */
const highlights = {
  h1: pwal('premier', 'chelsea', 'Chelsea', 'liverpool', 'Liverpool', '2026-12-27T15:00:00Z', {
    isLive: true,
    streamType: 'm3u8',
    streamLinks: [
      { language: 'English', resolution: 'FHD', link: MP4 },
      { language: 'English', resolution: 'sd', link: MP4_SD },
    ],
  }),
  h2: pwal('laliga', 'realmadrid', 'Real Madrid', 'sevilla', 'Sevilla', '2026-12-26T20:00:00Z', {
    isLive: true,
    streamType: 'web',
    link: 'https://www.example.com/highlights/real-madrid-sevilla',
  }),
  h3: pwal('mnl', 'shan', 'Shan United', 'hantharwady', 'Hantharwady United', '2026-12-28T09:30:00Z', {
    isLive: true,
    streamType: 'youtube',
    link: YOUTUBE,
  }),
  h4: pwal('premier', 'mancity', 'Man City', 'arsenal', 'Arsenal', '2026-12-20T17:30:00Z', {
    isLive: false,
    streamLinks: [{ language: 'English', resolution: 'HD', link: MP4 }],
  }),
  h5: pwal('ucl', 'inter', 'Inter', 'bayern', 'Bayern', '2026-11-04T20:00:00Z', {
    isLive: false,
    streamType: 'm3u8',
    streamLinks: [{ language: 'English', resolution: 'HD', link: MP4 }],
  }),
};

// ---- live feed ----------------------------------------------------------------

const vebo = (id, leagueId, leagueName, leagueLogo, home, homeName, away, awayName, live, when, links) => ({
  id,
  leagueId,
  leagueName,
  leagueLogo: img(`league-${leagueLogo}`),
  homeName,
  homeLogo: flag(home),
  awayName,
  awayLogo: flag(away),
  matchStatus: live,
  dateTime: Date.parse(when),
  streamLinks: links,
});
/**
 * The feed names its fields differently from the fixtures above: url and a plain referer string,
 * in place of link and a headers object. The list is shared, and JSON writes it out in full for
 * each match that uses it.
 */
const feedLinks = [
  { url: HLS, referer: 'https://feed.velmora.app/' },
  { url: MP4, referer: 'https://feed.velmora.app/' },
];
/**
 * Each match carries its own league name and logo, since these league ids don't occur in leagues;
 * v1 and v2 share one id and so belong together. The logo is named separately from the league id,
 * and a team name may differ from its picture, as in v4, where Myanmar uses the yangon crest. Here
 * dateTime is a number of milliseconds, not a timestamp object. v5 has an empty list of links, and
 * v3 and v7 have one each.
 */
const veboLive = {
  v1: vebo(
    'v1',
    'fO9g2hj',
    'English Premier League',
    'premier',
    'mancity',
    'Man City',
    'chelsea',
    'Chelsea',
    false,
    '2026-12-30T17:30:00Z',
    feedLinks,
  ),
  v2: vebo(
    'v2',
    'fO9g2hj',
    'English Premier League',
    'premier',
    'arsenal',
    'Arsenal',
    'liverpool',
    'Liverpool',
    true,
    '2026-12-30T12:30:00Z',
    feedLinks,
  ),
  v3: vebo('v3', 'c1bzQOl', 'V.League 1', 'vleague', 'hanoi', 'Hà Nội', 'haiphong', 'Hải Phòng', true, '2026-12-30T11:00:00Z', [
    feedLinks[0],
  ]),
  v4: vebo(
    'v4',
    '7uBumOK',
    'AFF Championship',
    'aff',
    'yangon',
    'Myanmar',
    'buriram',
    'Thailand',
    false,
    '2027-01-01T12:00:00Z',
    feedLinks,
  ),
  v5: vebo(
    'v5',
    'ookeLup',
    'AFC Champions League',
    'asia',
    'shan',
    'Shan United',
    'muangthong',
    'Muangthong',
    false,
    '2026-12-31T11:00:00Z',
    [],
  ),
  v6: vebo(
    'v6',
    'tH41L1g',
    'Thai League 1',
    'thai',
    'buriram',
    'Buriram United',
    'muangthong',
    'Muangthong United',
    true,
    '2026-12-30T10:00:00Z',
    feedLinks,
  ),
  v7: vebo('v7', 'LZy2L17', 'Friendly Cup', 'cup', 'inter', 'Inter', 'bayern', 'Bayern', false, '2027-01-04T18:00:00Z', [feedLinks[1]]),
};

// ---- promotions and the rest ----------------------------------------------------

const catalogue = {
  collections: {
    newMovies,
    newSeries,
    moviesGenres,
    seriesGenres,
    years: { years: { years: [2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2008, 999] } },
    tv_category: tvCategory,
    tv_sources: tvSources,
    leagues,
    matches,
    highlights,
    veboLive,
    announces: {
      welcome: { title: 'Welcome to Velmora', subtitle: 'Movies, series, football and TV in one app', videoUrl: MP4 },
      live: { title: 'ဘောလုံးပွဲ တိုက်ရိုက်', subtitle: 'ယနေ့ည ပွဲစဉ်များကို HD ဖြင့် ကြည့်ရှုပါ', videoUrl: HLS },
      // No video yet: its player shows the error view.
      soon: { title: 'Coming soon', subtitle: 'A new season starts next week', videoUrl: '' },
    },
    localAds: {
      dialog: { dialog: [{ adsLink: 'https://www.example.com/share', imgLink: img('ad-dialog') }] },
      home: {
        home: [
          { adsLink: 'https://www.example.com/premium', imgLink: img('ad-home-1') },
          { adsLink: 'https://t.me/s/example', imgLink: img('ad-home-2') },
        ],
      },
      detail: { detail: [{ adsLink: 'https://www.example.com/football', imgLink: img('ad-detail') }] },
      movie: { movie: [{ adsLink: 'https://www.example.com/movies', imgLink: img('ad-movie') }] },
    },
    dialogs: { dummy: { buttonUrl: 'https://www.example.com/get-velmora', imageUrl: img('promo-dialog') } },
    dummy: {
      d1: { id: 'd1', name: 'Test Pattern', link: MP4, isVisible: true },
      d2: { id: 'd2', name: 'Colour Bars', link: MP4_SD, isVisible: true },
      d3: { id: 'd3', name: 'Live Pattern', link: HLS },
      d4: { id: 'd4', name: 'Hidden Clip', link: MP4, isVisible: false },
    },
    update: {
      android: {
        os_type: 'android',
        description: 'A new version of Velmora is available with faster playback and new football sections.',
        version_code: 7.1,
        update_link: 'https://play.google.com/store/apps/details?id=app.velmora',
      },
    },
  },
};

// Creates missing parent folders too, and does nothing if the folder already exists.
fs.mkdirSync(path.dirname(OUT), { recursive: true });
// By now the whole catalogue has been built, so a date rejected by ts() ends the run earlier and
// leaves the previous file as it was. Otherwise the file is replaced completely, and edits made to
// it by hand are lost. Several collections take their name straight from a constant, such as
// newMovies or veboLive, so renaming that constant also renames the collection in the output.
fs.writeFileSync(OUT, JSON.stringify(catalogue, null, 2) + '\n');
console.log(`catalogue written to ${OUT}`);
