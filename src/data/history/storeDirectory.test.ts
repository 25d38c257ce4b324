/*
 * Checks where the history databases lie on disk and how a database left directly in the documents
 * directory gets into its store's own directory. A test lays out files in a temporary directory,
 * opens the stores, reads the rows through the boxes and then looks at the disk. Databases
 * prepared by hand are closed before the stores open.
 */
import * as fs from 'fs';
import * as path from 'path';
import { openDatabaseAsync } from 'expo-sqlite';

import { MovieOrSeries } from '../records/MovieOrSeries';
import { HistoryBox } from './HistoryBox';
import { movieHistoryStoreName as movieStore, openHistoryStores, seriesHistoryStoreName as seriesStore } from './openHistoryStores';
import { createRecentTable } from './recentTable';
import { saveRecent } from './saveRecent';
import { historyDatabaseFile, parkedSuffix } from './storeDirectory';
import { insertRows, openedHistory, rawRow, rawStore, steppingClock, tempDocumentsDir, title, userVersion, withDatabase } from './testing';

// The device's files, on the real disk where the SQLite stand-in keeps its databases.
jest.mock('expo-file-system', () => require('./__fixtures__/expoFileSystemOnDisk'));

beforeEach(() => {
  steppingClock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const kindAt = (p: string) => {
  // With throwIfNoEntry off, a missing path gives undefined instead of throwing, so absence can be
  // compared like the other kinds.
  const stat = fs.statSync(p, { throwIfNoEntry: false });
  return stat === undefined ? 'nothing' : stat.isDirectory() ? 'directory' : 'file';
};
const ids = async (box: HistoryBox) => (await box.all()).map((r) => r.movieId);

/** A database as an earlier build left it: the "Recent" table at schema version 0, with rows a (older) and b. */
async function earlierDatabase(dir: string, file: string): Promise<void> {
  // withDatabase closes the connection, so the file is complete before a test moves or opens it.
  await withDatabase(openDatabaseAsync(file, undefined, dir), async (db) => {
    // Creating the table leaves user_version at 0, which is what makes this database look older
    // than one the box has opened.
    await db.execAsync(createRecentTable);
    await insertRows(db, [rawRow('a', 1000), rawRow('b', 2000)]);
  });
}

describe('history store directories', () => {
  test('each store is a database inside a directory of its name, made when missing', async () => {
    const h = await openedHistory();
    await saveRecent(h.store, title('m'), MovieOrSeries.movies);
    await saveRecent(h.store, title('s'), MovieOrSeries.series);
    // Closed before the directories are listed, so that files SQLite may keep beside an open
    // database do not disturb the exact listing.
    await h.boxes.movies.close();
    await h.boxes.series.close();
    for (const [name, id] of [
      [movieStore, 'm'],
      [seriesStore, 's'],
    ]) {
      expect(kindAt(path.join(h.dir, name))).toBe('directory');
      expect(fs.readdirSync(path.join(h.dir, name))).toEqual([historyDatabaseFile]);
      const stored = await withDatabase(rawStore(h.dir, name), (db) =>
        db.getAllAsync<{ movieId: string }>('SELECT "movieId" FROM "Recent"'),
      );
      expect(stored).toEqual([{ movieId: id }]);
    }
  });

  test('a device that already has both directories starts, and what they held stays', async () => {
    const dir = tempDocumentsDir();
    for (const name of [movieStore, seriesStore]) {
      fs.mkdirSync(path.join(dir, name));
      // A foreign file in the directory. The store name is then a directory and not a plain file,
      // so nothing is moved, and history.db is created beside it with an empty history.
      fs.writeFileSync(path.join(dir, name, 'data.mdb'), 'kept');
    }
    const h = await openedHistory(dir);
    await saveRecent(h.store, title('m'), MovieOrSeries.movies);
    expect(await ids(h.boxes.movies)).toEqual(['m']);
    expect(await ids(h.boxes.series)).toEqual([]);
    for (const name of [movieStore, seriesStore]) {
      expect(fs.readFileSync(path.join(dir, name, 'data.mdb'), 'utf8')).toBe('kept');
    }
  });

  // Where an earlier build's database (and its journal) sits when the store is opened:
  // under the store's name itself, or part of the way through the move into the directory.
  test.each([
    { at: 'the store name (an earlier build)', database: movieStore, journal: undefined, directory: false },
    { at: 'the store name, journal beside it', database: movieStore, journal: `${movieStore}-journal`, directory: false },
    { at: 'the parked name', database: `${movieStore}${parkedSuffix}`, journal: undefined, directory: false },
    {
      at: 'the parked name, directory made',
      database: `${movieStore}${parkedSuffix}`,
      journal: `${movieStore}${parkedSuffix}-journal`,
      directory: true,
    },
    {
      at: 'the store name, its journal already parked',
      database: movieStore,
      journal: `${movieStore}${parkedSuffix}-journal`,
      directory: false,
    },
  ])('a database found at $at moves into the directory with its rows', async ({ database, journal, directory }) => {
    const dir = tempDocumentsDir();
    await earlierDatabase(dir, database);
    // Written after the database is closed. An empty file is enough here, since the test only
    // follows where the journal goes and SQLite has nothing to roll back from it.
    if (journal) fs.writeFileSync(path.join(dir, journal), '');
    if (directory) fs.mkdirSync(path.join(dir, movieStore));

    const h = await openedHistory(dir);
    // Row b has latestPlay 2000 and a has 1000, so b comes first. Saving a must then find the
    // moved row and reorder the two, not add a third.
    expect(await ids(h.boxes.movies)).toEqual(['b', 'a']);
    await saveRecent(h.store, title('a'), MovieOrSeries.movies);
    expect(await ids(h.boxes.movies)).toEqual(['a', 'b']);
    await h.boxes.movies.close();
    await h.boxes.series.close();

    const inStore = fs.readdirSync(path.join(dir, movieStore)).sort();
    // The journal has to take the database's new name as well, because SQLite looks for it under
    // the database name plus -journal.
    expect(inStore).toEqual(journal ? [historyDatabaseFile, `${historyDatabaseFile}-journal`] : [historyDatabaseFile]);
    // Neither a parked file nor a stray journal may remain; the series directory is there because
    // both stores were opened.
    expect(fs.readdirSync(dir).sort()).toEqual([movieStore, seriesStore]);
    // Opening the moved database through the box has raised its schema version from 0 to 1.
    expect(await withDatabase(rawStore(dir, movieStore), userVersion)).toBe(1);
  });

  test('a parked database never replaces a store already in its directory', async () => {
    const dir = tempDocumentsDir();
    // This store is already in its final place, with rows a and b, before the parked database is
    // added.
    await earlierDatabase(path.join(dir, movieStore), historyDatabaseFile);
    await withDatabase(openDatabaseAsync(`${movieStore}${parkedSuffix}`, undefined, dir), async (db) => {
      await db.execAsync(createRecentTable);
      // Its time of 5000 is later than those of a and b, so this row would lead the list if the
      // parked database had been used.
      await insertRows(db, [rawRow('parked', 5000)]);
    });
    const box = await HistoryBox.open(movieStore, dir);
    expect(await ids(box)).toEqual(['b', 'a']);
    await box.close();
    // The parked file is left untouched, so its history is not lost either.
    expect(kindAt(path.join(dir, `${movieStore}${parkedSuffix}`))).toBe('file');
  });

  test('the documents directory may be given as a file URI', async () => {
    const dir = tempDocumentsDir();
    await earlierDatabase(dir, seriesStore);
    // The trailing slash is stripped before the store name is appended, so the URI leads to the
    // same directory as the plain path. Only the series store has an older database to move, hence
    // the empty movie list.
    const stores = await openHistoryStores(`file://${dir}/`);
    expect([await ids(stores.movies), await ids(stores.series)]).toEqual([[], ['b', 'a']]);
    await stores.movies.close();
    await stores.series.close();
    expect([kindAt(path.join(dir, movieStore)), kindAt(path.join(dir, seriesStore))]).toEqual(['directory', 'directory']);
  });
});
