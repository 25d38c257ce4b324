/*
 * Runs HistoryBox against databases in temporary directories, checking both what the box returns
 * and what lies in the table. The first group covers the schema, ordering, replacement by id,
 * rollback, notifications and reopening. The second group plants rows the box itself would not
 * have written, through a raw connection to the same file, then reads them back through a box.
 * Boxes opened with the local `open` helper are collected in a shared list and closed after each
 * test.
 */
import { errorMessage } from '../errorMessage';
import { handleSkippedDataWith } from '../providers/unhandledFailures';
import { LocalDateTime } from '../records/LocalDateTime';
import { HistoryBox } from './HistoryBox';
import { movieHistoryStoreName, openHistoryStores, seriesHistoryStoreName } from './openHistoryStores';
import type { Recent } from './Recent';
import { recentProperties } from './Recent';
import { recentFromRow, type RecentRow } from './recentTable';
import { insertRows, rawRow, rawStore, tempDocumentsDir, withDatabase } from './testing';

/**
 * `id` is 0, so `put` inserts the object as a new one. `extra` is spread last and can override any
 * property, including `id` and `movieId`.
 */
function recent(movieId: string, latestPlayMs: number, extra: Partial<Recent> = {}): Recent {
  return {
    id: 0,
    poster: `p-${movieId}`,
    name: `n-${movieId}`,
    latestPlay: LocalDateTime.fromEpochMillis(latestPlayMs),
    movieOrSeries: 0,
    geners: ['Drama'],
    year: 2020,
    rating: 6.25,
    description: 'd',
    createdTime: LocalDateTime.fromEpochMillis(1_600_000_000_000),
    playlinksJson: '[]',
    movieId,
    ...extra,
  };
}

const opened: HistoryBox[] = [];
async function open(name: string, dir: string): Promise<HistoryBox> {
  const box = await HistoryBox.open(name, dir);
  opened.push(box);
  return box;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its boxes, so none is closed again after the
  // next test. Each close queues behind the operations its box still has pending.
  await Promise.all(opened.splice(0).map((b) => b.close()));
});

describe('HistoryBox', () => {
  test('creates the Recent table with the twelve properties in model order and a unique movieId index', async () => {
    const dir = tempDocumentsDir();
    const stores = await openHistoryStores(dir);
    await stores.movies.close();
    await stores.series.close();
    for (const name of [movieHistoryStoreName, seriesHistoryStoreName]) {
      const db = await rawStore(dir, name);
      const columns = await db.getAllAsync<{ name: string; type: string; pk: number }>('PRAGMA table_info("Recent")');
      expect(columns.map((c) => c.name)).toEqual([...recentProperties]);
      expect(columns.map((c) => c.type)).toEqual([
        'INTEGER',
        'TEXT',
        'TEXT',
        'INTEGER',
        'INTEGER',
        'TEXT',
        'INTEGER',
        'REAL',
        'TEXT',
        'INTEGER',
        'TEXT',
        'TEXT',
      ]);
      // `pk` is the column's position within the primary key, counted from 1, and 0 for a column
      // outside it.
      expect(columns[0].pk).toBe(1);
      const indexes = await db.getAllAsync<{ name: string; unique: number }>('PRAGMA index_list("Recent")');
      const unique = indexes.filter((i) => i.unique === 1);
      // The index is found by the columns it covers, so its name is free to change. The match is
      // on exactly `['movieId']`: a unique index over `movieId` plus another column would let the
      // same title in twice, and fails here.
      const indexed = await Promise.all(unique.map((i) => db.getAllAsync<{ name: string }>(`PRAGMA index_info("${i.name}")`)));
      expect(indexed.map((cols) => cols.map((c) => c.name))).toContainEqual(['movieId']);
      await db.closeAsync();
    }
  });

  test('stores date-times as milliseconds and reads every property back', async () => {
    const dir = tempDocumentsDir();
    const box = await open('h', dir);
    const stored = await box.put(recent('m1', 1_700_000_000_001, { createdTime: new LocalDateTime(1_650_000_000_999, 777), geners: [] }));
    expect(stored.id).toBeGreaterThan(0);
    const [back] = await box.all();
    // `put` returns its argument with the new id, so `stored` still carries the 777 that the
    // column cannot hold. Only the milliseconds, 1_650_000_000_999, come back, hence the replaced
    // `createdTime` in the expectation.
    expect(back).toEqual({ ...stored, createdTime: LocalDateTime.fromEpochMillis(1_650_000_000_999) });
    expect(await box.findByMovieId('m1')).toEqual(back);
    expect(await box.findByMovieId('other')).toBeUndefined();
  });

  test('orders by latestPlay descending and removes the least recently played', async () => {
    const box = await open('h', tempDocumentsDir());
    // Inserted as b, a, c, so neither insertion order nor its reverse gives the expected c, b, a;
    // only sorting by `latestPlay` does. The oldest play, a, also has the middle id, so removal by
    // lowest id would show up.
    await box.put(recent('b', 2000));
    await box.put(recent('a', 1000));
    await box.put(recent('c', 3000));
    expect((await box.all()).map((r) => r.movieId)).toEqual(['c', 'b', 'a']);
    expect(await box.removeOldest()).toBe(true);
    expect((await box.all()).map((r) => r.movieId)).toEqual(['c', 'b']);
    expect(await box.count()).toBe(2);
  });

  test('put with an id replaces that object; a second object with the same movieId is refused', async () => {
    const box = await open('h', tempDocumentsDir());
    const first = await box.put(recent('a', 1000));
    // A non-zero id takes the upsert path, whose conflict clause covers `id` alone. The later put
    // of "a" with id 0 is a plain insert and runs into the unique index on `movieId` instead.
    await box.put({ ...recent('a', 5000, { name: 'renamed' }), id: first.id });
    expect(await box.all()).toEqual([expect.objectContaining({ id: first.id, name: 'renamed', movieId: 'a' })]);
    await expect(box.put(recent('a', 6000))).rejects.toThrow(/UNIQUE/);
    expect(await box.count()).toBe(1);
  });

  test('a failed transaction rolls back all its steps', async () => {
    const box = await open('h', tempDocumentsDir());
    await box.put(recent('a', 1000));
    await box.put(recent('b', 2000));
    await expect(
      box.transaction(async (ops) => {
        // This step succeeds and deletes a, the row played at 1000. The next put then collides
        // with the stored b, and the rollback has to bring a back; without it the list would be
        // just b.
        await ops.removeOldest();
        await ops.put(recent('b', 3000));
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await box.all()).map((r) => r.movieId)).toEqual(['b', 'a']);
  });

  test('watchers hear of committed changes only', async () => {
    const box = await open('h', tempDocumentsDir());
    const heard = jest.fn();
    const stop = box.onChange(heard);
    await box.all();
    await box.count();
    // Reads go through the queue without a transaction, so they never reach the notification.
    expect(heard).not.toHaveBeenCalled();
    await box.put(recent('a', 1000));
    expect(heard).toHaveBeenCalledTimes(1);
    // Two changes in one transaction give one call, made after the commit: the count goes from 1
    // to 2, not 3.
    await box.transaction(async (ops) => {
      await ops.put(recent('b', 2000));
      await ops.removeOldest();
    });
    expect(heard).toHaveBeenCalledTimes(2);
    // The box now holds only b, so this insert breaks the unique index. The rejection leaves
    // `transaction` before it can notify.
    await expect(box.transaction(async (ops) => ops.put(recent('b', 1)))).rejects.toThrow();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    await box.put(recent('c', 3000));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('objects survive closing and reopening the database', async () => {
    const dir = tempDocumentsDir();
    // Opened directly rather than through the helper, because the test closes this box itself and
    // the cleanup must not close it a second time.
    const box = await HistoryBox.open('h', dir);
    await box.put(recent('a', 1000));
    await box.put(recent('b', 2000));
    const before = await box.all();
    await box.close();
    // The same directory, now as a file URI with a trailing slash, must lead to the same database
    // file.
    const again = await open('h', `file://${dir}/`);
    expect(await again.all()).toEqual(before);
  });
});

describe('unreadable rows', () => {
  let warn: jest.SpyInstance;
  let skipped: [string, string][];
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    skipped = [];
    handleSkippedDataWith((error, reason) => skipped.push([errorMessage(error), reason]));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // A handler that does nothing replaces the recording one, so later reports do not land in this
    // test's array.
    handleSkippedDataWith(() => {});
  });

  /** A box holding a, bad and b (played in that order), "bad" written past the box's checks. */
  async function boxWithBadRow(bad: Record<string, unknown>): Promise<{ box: HistoryBox; dir: string }> {
    const dir = tempDocumentsDir();
    // Opening and closing a box first creates the directory and the schema that the raw insert
    // needs.
    await (await HistoryBox.open('h', dir)).close();
    // The bad row is played at 2000, between the two good ones. Reading newest first meets b, then
    // bad, then a, so a reader that stopped at the first failure would lose a.
    await withDatabase(rawStore(dir, 'h'), (db) => insertRows(db, [rawRow('a', 1000), rawRow('bad', 2000, bad), rawRow('b', 3000)]));
    return { box: await open('h', dir), dir };
  }

  // SQLite column types are affinities, not checks: an INTEGER or REAL column keeps a text it
  // cannot convert, and an INTEGER column keeps 2020.5. Such rows can therefore exist and have to
  // be caught on reading.
  test.each([
    { column: 'geners', value: 'Drama', why: 'not JSON' },
    { column: 'geners', value: '[1, 2]', why: 'not texts' },
    { column: 'geners', value: '{"0":"Drama"}', why: 'not a list' },
    { column: 'rating', value: 'high', why: 'a text' },
    { column: 'year', value: 'MMXX', why: 'a text' },
    { column: 'year', value: 2020.5, why: 'not whole' },
    { column: 'movieOrSeries', value: 0.5, why: 'not whole' },
    { column: 'latestPlay', value: 'yesterday', why: 'a text' },
    { column: 'createdTime', value: 9e18, why: 'past the widest date-time' },
    { column: 'poster', value: new Uint8Array([1, 2]), why: 'a blob' },
    { column: 'playlinksJson', value: new Uint8Array([91, 93]), why: 'a blob' },
  ])('a row whose $column is $why is left out and reported once; the others are listed', async ({ column, value }) => {
    const { box } = await boxWithBadRow({ [column]: value });
    expect((await box.all()).map((r) => r.movieId)).toEqual(['b', 'a']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`history h: .*Recent row \\d+ \\(bad\\): ${column} must be`));
    expect(skipped).toEqual([[expect.stringMatching(new RegExp(`\\(bad\\): ${column} must be`)), 'history h: left out an unreadable row']]);
    // The second reading fails on the same row with the same message, a pair the box has already
    // noted, so neither the log nor the handler hears of it again.
    await box.all();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(skipped).toHaveLength(1);
    // Counting and looking up an id never convert the row, so the bad one still counts and can be
    // found. `findByMovieId` does convert it, and rejects rather than answering `undefined`, which
    // would mean the title is absent.
    expect(await box.count()).toBe(3);
    expect(await box.idOfMovie('bad')).toBeGreaterThan(0);
    await expect(box.findByMovieId('bad')).rejects.toThrow(TypeError);
  });

  const row: RecentRow = {
    id: 1,
    poster: 'p',
    name: 'n',
    latestPlay: 1000,
    movieOrSeries: 1,
    geners: '[]',
    year: 2020,
    rating: 7,
    description: 'd',
    createdTime: 2000,
    playlinksJson: '[]',
    movieId: 'm',
  };

  test.each([
    { rating: NaN, refused: true },
    { rating: null, refused: true },
    { rating: 6.25, refused: false },
    { rating: Infinity, refused: false },
  ])('a rating of $rating is refused on reading: $refused', ({ rating, refused }) => {
    // Kept as a function so that the throw happens inside `expect`, which can then catch it.
    const read = () => recentFromRow({ ...row, rating });
    if (refused) expect(read).toThrow(/rating must be a number/);
    else expect(read().rating).toBe(rating);
  });

  test('a NaN rating is refused on writing, and the box stays as it was', async () => {
    const box = await open('h', tempDocumentsDir());
    await box.put(recent('a', 1000));
    // SQLite stores a bound NaN as NULL, so it is the column's NOT NULL constraint that refuses
    // the row. The listing afterwards also shows that a failed operation does not block the queue.
    await expect(box.put(recent('nan', 2000, { rating: NaN }))).rejects.toThrow(/NOT NULL/);
    expect((await box.all()).map((r) => r.movieId)).toEqual(['a']);
  });
});
