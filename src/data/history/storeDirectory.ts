import type { StoreFiles } from './storeFiles';

/** The SQLite file of a history store, inside the store's directory. */
export const historyDatabaseFile = 'history.db';

/** Where a database file waits while it moves into its store's directory. */
export const parkedSuffix = '.moving';

// Files SQLite may keep beside a database, named after it. A rollback journal
// left by an interrupted write must travel with its database, or the write
// would not be rolled back. The database itself moves last, so while it is
// still in its old place nothing of it has been left behind.
const companions = ['-journal', '-wal', '-shm'];

/** `name` directly under `directory` (a path, a file URI, or "." in the browser). */
export function pathIn(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

async function moveDatabase(files: StoreFiles, from: string, to: string): Promise<void> {
  for (const suffix of [...companions, '']) {
    if (files.isFile(from + suffix)) await files.move(from + suffix, to + suffix);
  }
}

/**
 * Readies the directory of the store `name` under `documents` and gives its
 * path; SQLite creates the directory when it opens a database in it.
 *
 * Earlier builds kept the store's SQLite file itself under `name`. Such a file
 * is moved, with its journal, into the directory as the store's database: first
 * to `name` + ".moving", then, once the directory exists, into it. Each step is
 * a rename, and a move cut short is finished on the next opening, so the
 * history is kept whatever point the process stopped at.
 */
export async function prepareStoreDirectory(documents: string, name: string, files: StoreFiles | undefined): Promise<string> {
  const directory = pathIn(documents, name);
  if (files === undefined) return directory;
  const parked = directory + parkedSuffix;
  if (files.isFile(directory)) {
    console.warn(`history ${name}: moving the database of an earlier build into the directory ${name}`);
    await moveDatabase(files, directory, parked);
  }
  if (files.isFile(parked)) {
    files.makeDirectory(directory);
    const database = pathIn(directory, historyDatabaseFile);
    if (files.isFile(database)) {
      // Never overwrite a store in use: the older file stays where it is.
      console.warn(`history ${name}: ${parked} is left in place, ${database} already exists`);
    } else {
      await moveDatabase(files, parked, database);
    }
  }
  return directory;
}
