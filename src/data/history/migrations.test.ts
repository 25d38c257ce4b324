/*
 * Checks how a history database moves between schema versions, from a new store to one written by
 * a newer build. Stores are prepared through a raw connection at a chosen `user_version`, then
 * opened through HistoryBox, which migrates on opening, or passed to `migrateHistory` with a
 * custom list of steps. Each connection is closed before the next one opens the same file, and the
 * version, columns and rows are then read back.
 */
import { HistoryBox } from './HistoryBox';
import { historyMigrations, migrateHistory, type HistoryMigration } from './migrations';
import { createRecentTable } from './recentTable';
import { insertRows, rawRow, rawStore, tempDocumentsDir, userVersion, withDatabase } from './testing';

beforeEach(() => {
  // Silences the warning about a newer schema, and lets a test assert that it was given.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * SQLite accepts a NOT NULL column on a table with rows only when it has a non-null default. The
 * version has to be 2 because the step is used as the second in the list.
 */
const addWatched: HistoryMigration = {
  version: 2,
  sql: 'ALTER TABLE "Recent" ADD COLUMN "watchedMs" INTEGER NOT NULL DEFAULT 0',
};

/** A store "h" whose database has the current table with rows a and b, at `version`, and `extra` SQL run on it. */
async function storeAt(version: number, extra = ''): Promise<string> {
  const dir = tempDocumentsDir();
  await withDatabase(rawStore(dir, 'h'), async (db) => {
    await db.execAsync(createRecentTable + extra);
    await insertRows(db, [rawRow('a', 1000), rawRow('b', 2000)]);
    await db.execAsync(`PRAGMA user_version = ${version}`);
  });
  return dir;
}

async function listed(dir: string): Promise<string[]> {
  // Opening the box migrates the store, so a call to this helper can change the version as well as
  // list the rows.
  const box = await HistoryBox.open('h', dir);
  try {
    return (await box.all()).map((r) => r.movieId);
  } finally {
    await box.close();
  }
}

describe('history schema versions', () => {
  test('a new store gets the latest version', async () => {
    const dir = tempDocumentsDir();
    expect(await listed(dir)).toEqual([]);
    expect(await withDatabase(rawStore(dir, 'h'), userVersion)).toBe(historyMigrations.length);
  });

  test('a store at version 0, made by the same table before versions were kept, opens with its rows', async () => {
    const dir = await storeAt(0);
    expect(await listed(dir)).toEqual(['b', 'a']);
    // From version 0 the first step runs against a table that already exists; the rows survive
    // only because that step leaves such a table alone. The second listing opens at version 1,
    // with no step left to run.
    expect(await withDatabase(rawStore(dir, 'h'), userVersion)).toBe(1);
    expect(await listed(dir)).toEqual(['b', 'a']);
  });

  test('a later step adds a column, and the stored rows stay and take its default', async () => {
    const dir = await storeAt(1);
    await withDatabase(rawStore(dir, 'h'), async (db) => {
      // At version 1, `slice(1)` skips the table's creation and leaves only the added column.
      expect(await migrateHistory(db, 'h', [...historyMigrations, addWatched])).toEqual({ from: 1, to: 2 });
      expect(await userVersion(db)).toBe(2);
      expect(await db.getAllAsync('SELECT "movieId", "watchedMs" FROM "Recent" ORDER BY "id"')).toEqual([
        { movieId: 'a', watchedMs: 0 },
        { movieId: 'b', watchedMs: 0 },
      ]);
    });
    // The store is now at 2 while the build's own list ends at 1, so this opening takes the
    // newer-build path.
    expect(await listed(dir)).toEqual(['b', 'a']);
  });

  test('a failing step leaves the database as it was, every step of the run undone', async () => {
    const dir = await storeAt(1);
    const broken: HistoryMigration = { version: 3, sql: 'ALTER TABLE "Missing" ADD COLUMN "x" TEXT' };
    await withDatabase(rawStore(dir, 'h'), async (db) => {
      // The step to version 2 succeeds before the third fails on the missing table. Schema changes
      // in SQLite are transactional, so the new column has to vanish too.
      await expect(migrateHistory(db, 'h', [...historyMigrations, addWatched, broken])).rejects.toThrow(/Missing/);
      expect(await userVersion(db)).toBe(1);
      const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info("Recent")');
      expect(columns.map((c) => c.name)).not.toContain('watchedMs');
    });
    expect(await listed(dir)).toEqual(['b', 'a']);
  });

  test('a store of a newer build is opened as it is: its rows, columns and version stay', async () => {
    const dir = await storeAt(7, 'ALTER TABLE "Recent" ADD COLUMN "watchedMs" INTEGER NOT NULL DEFAULT 0;');
    // 42 differs from the default of 0, so a row that was rewritten without its extra column would
    // be noticed.
    await withDatabase(rawStore(dir, 'h'), (db) => db.runAsync('UPDATE "Recent" SET "watchedMs" = 42'));
    const box = await HistoryBox.open('h', dir);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/schema version 7 is newer than this build's 1/));
    const [b, a] = await box.all();
    // The upsert sets only the columns this build knows, so a keeps its 42. The put after it has
    // id 0 and inserts a new row, which takes the default of 0.
    await box.put({ ...a, name: 'renamed' });
    await box.put({ ...b, id: 0, movieId: 'c' });
    // c copies b's `latestPlay` of 2000; on a tie the higher id comes first, so c precedes b.
    expect((await box.all()).map((r) => [r.movieId, r.name])).toEqual([
      ['c', 'n-b'],
      ['b', 'n-b'],
      ['a', 'renamed'],
    ]);
    await box.close();
    await withDatabase(rawStore(dir, 'h'), async (db) => {
      expect(await userVersion(db)).toBe(7);
      expect(await db.getAllAsync('SELECT "movieId", "watchedMs" FROM "Recent" ORDER BY "id"')).toEqual([
        { movieId: 'a', watchedMs: 42 },
        { movieId: 'b', watchedMs: 42 },
        { movieId: 'c', watchedMs: 0 },
      ]);
    });
  });

  test.each([
    { versions: [2], why: 'not starting at 1' },
    { versions: [1, 3], why: 'a gap' },
    { versions: [1, 1], why: 'a repeat' },
  ])('steps numbered with $why are refused before anything runs', async ({ versions }) => {
    // At version 0 a step would be due, so the version staying at 0 shows that the numbering is
    // checked before the transaction starts. With [1, 3], for example, the second step is expected
    // to be 2.
    const dir = await storeAt(0);
    await withDatabase(rawStore(dir, 'h'), async (db) => {
      const steps = versions.map((version) => ({ version, sql: createRecentTable }));
      await expect(migrateHistory(db, 'h', steps)).rejects.toThrow(RangeError);
      expect(await userVersion(db)).toBe(0);
    });
  });
});
