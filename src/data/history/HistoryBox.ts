import type { SQLiteDatabase } from 'expo-sqlite';

import { reportSkippedData } from '../providers/unhandledFailures';
import { deviceStoreFiles } from './deviceStoreFiles';
import { migrateHistory } from './migrations';
import type { Recent } from './Recent';
import { recentColumns, recentFromRow, type RecentRow, rowValues } from './recentTable';
import { historyDatabaseFile, prepareStoreDirectory } from './storeDirectory';
import type { StoreFiles } from './storeFiles';

/** The operations on one box, as run inside a transaction. */
export interface HistoryOps {
  /** The first object whose `movieId` is the given one; a TypeError when its row cannot be read. */
  findByMovieId(movieId: string): Promise<Recent | undefined>;
  /** The `id` of the first object whose `movieId` is the given one, whether its row can be read or not. */
  idOfMovie(movieId: string): Promise<number | undefined>;
  count(): Promise<number>;
  /** Removes the least recently played object; false when the box is empty. */
  removeOldest(): Promise<boolean>;
  /** Stores the object: a new one when its `id` is 0, else in place of the object with that id. */
  put(recent: Recent): Promise<Recent>;
  /** Every object, most recently played first; a row that cannot be read is left out (and reported). */
  all(): Promise<Recent[]>;
}

/** Told of each row that `all` leaves out. */
type UnreadableRow = (row: RecentRow, error: unknown) => void;

const valueMarks = Array.from({ length: 11 }, () => '?').join(', ');
const updates = recentColumns
  .split(', ')
  .slice(1)
  .map((c) => `${c} = excluded.${c}`)
  .join(', ');

class SqlOps implements HistoryOps {
  changed = false;

  constructor(
    private readonly db: SQLiteDatabase,
    private readonly unreadable: UnreadableRow,
  ) {}

  async findByMovieId(movieId: string): Promise<Recent | undefined> {
    const row = await this.db.getFirstAsync<RecentRow>(`SELECT ${recentColumns} FROM "Recent" WHERE "movieId" = ? ORDER BY "id" LIMIT 1`, [
      movieId,
    ]);
    return row === null ? undefined : recentFromRow(row);
  }

  async idOfMovie(movieId: string): Promise<number | undefined> {
    const row = await this.db.getFirstAsync<{ id: number }>('SELECT "id" FROM "Recent" WHERE "movieId" = ? ORDER BY "id" LIMIT 1', [
      movieId,
    ]);
    return row === null ? undefined : row.id;
  }

  async count(): Promise<number> {
    const row = await this.db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM "Recent"');
    return row?.n ?? 0;
  }

  async removeOldest(): Promise<boolean> {
    const result = await this.db.runAsync(
      'DELETE FROM "Recent" WHERE "id" = (SELECT "id" FROM "Recent" ORDER BY "latestPlay" ASC, "id" ASC LIMIT 1)',
    );
    if (result.changes > 0) this.changed = true;
    return result.changes > 0;
  }

  async put(recent: Recent): Promise<Recent> {
    if (!Number.isInteger(recent.id) || recent.id < 0) throw new RangeError(`Recent: bad id ${recent.id}`);
    let id = recent.id;
    if (id === 0) {
      const result = await this.db.runAsync(`INSERT INTO "Recent" (${recentColumns}) VALUES (NULL, ${valueMarks})`, rowValues(recent));
      id = result.lastInsertRowId;
    } else {
      await this.db.runAsync(
        `INSERT INTO "Recent" (${recentColumns}) VALUES (?, ${valueMarks}) ON CONFLICT("id") DO UPDATE SET ${updates}`,
        [id, ...rowValues(recent)],
      );
    }
    this.changed = true;
    return Object.freeze({ ...recent, id });
  }

  async all(): Promise<Recent[]> {
    const rows = await this.db.getAllAsync<RecentRow>(`SELECT ${recentColumns} FROM "Recent" ORDER BY "latestPlay" DESC, "id" DESC`);
    const recents: Recent[] = [];
    for (const row of rows) {
      try {
        recents.push(recentFromRow(row));
      } catch (error) {
        this.unreadable(row, error);
      }
    }
    return recents;
  }
}

/**
 * Opens the database of the store `name`, in the directory of that name
 * directly under `documentsDir`: created when missing, a database file an
 * earlier build kept under `name` itself is moved into the directory, and the
 * schema is brought up to date. SQLite is loaded with the first store (on web
 * it is a file and a worker of its own, not part of the first load).
 */
async function openStoreDatabase(name: string, documentsDir: string, files: StoreFiles | undefined): Promise<SQLiteDatabase> {
  const directory = await prepareStoreDirectory(documentsDir, name, files);
  const { openDatabaseAsync } = await import('expo-sqlite');
  const db = await openDatabaseAsync(historyDatabaseFile, undefined, directory);
  try {
    await migrateHistory(db, name);
  } catch (error) {
    await db.closeAsync();
    throw error;
  }
  return db;
}

/**
 * The box of "Recent" objects of one history store (one SQLite database).
 * Every operation on the box waits for the one before it: the async API lets
 * queries on one connection interleave, so without this two transactions
 * could mix their steps. The first operation also waits for the database to
 * be open.
 */
export class HistoryBox implements HistoryOps {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  /** Rows already reported as unreadable, so that each is reported once, not on every reading. */
  private readonly reported = new Set<string>();
  private readonly db: Promise<SQLiteDatabase>;

  private constructor(
    readonly name: string,
    db: Promise<SQLiteDatabase>,
  ) {
    this.db = db;
    // a failed open is the failure of every operation, not an unhandled one
    db.catch(() => undefined);
  }

  /** Opens the store `name` under `documentsDir` (see `openInBackground`); the box once its database is open. */
  static async open(name: string, documentsDir: string, files: StoreFiles | undefined = deviceStoreFiles): Promise<HistoryBox> {
    const box = HistoryBox.openInBackground(name, documentsDir, files);
    await box.opened;
    return box;
  }

  /**
   * The box of the store `name` under `documentsDir` at once, its database
   * opened in the background once `after` has settled (one store after the
   * other). Operations wait for the open; when it fails, each fails with that
   * failure.
   */
  static openInBackground(
    name: string,
    documentsDir: string,
    files: StoreFiles | undefined = deviceStoreFiles,
    after: Promise<unknown> = Promise.resolve(),
  ): HistoryBox {
    const settled = after.then(
      () => undefined,
      () => undefined,
    );
    return new HistoryBox(
      name,
      settled.then(() => openStoreDatabase(name, documentsDir, files)),
    );
  }

  /** Settles when the database is open, or rejects with the failure to open it. */
  get opened(): Promise<void> {
    return this.db.then(() => undefined);
  }

  private ops(db: SQLiteDatabase): SqlOps {
    return new SqlOps(db, (row, error) => this.reportUnreadable(row, error));
  }

  // Once per row and fault: to the debug log, and to crash reporting as non-fatal.
  private reportUnreadable(row: RecentRow, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    const key = `${String(row.id)}\n${message}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(`history ${this.name}: left out an unreadable row: ${message}`);
    reportSkippedData(error, `history ${this.name}: left out an unreadable row`);
  }

  private run<T>(task: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.db).then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Runs `task` as one transaction, alone on this box: committed when it
   * succeeds, rolled back when it fails. Watchers hear of a committed change.
   */
  async transaction<T>(task: (ops: HistoryOps) => Promise<T>): Promise<T> {
    let ops: SqlOps | undefined;
    const result = await this.run(async (db) => {
      const current = this.ops(db);
      ops = current;
      let value: T | undefined;
      await db.withTransactionAsync(async () => {
        value = await task(current);
      });
      return value as T;
    });
    if (ops?.changed) this.notify();
    return result;
  }

  findByMovieId(movieId: string): Promise<Recent | undefined> {
    return this.run((db) => this.ops(db).findByMovieId(movieId));
  }

  idOfMovie(movieId: string): Promise<number | undefined> {
    return this.run((db) => this.ops(db).idOfMovie(movieId));
  }

  count(): Promise<number> {
    return this.run((db) => this.ops(db).count());
  }

  all(): Promise<Recent[]> {
    return this.run((db) => this.ops(db).all());
  }

  removeOldest(): Promise<boolean> {
    return this.transaction((ops) => ops.removeOldest());
  }

  put(recent: Recent): Promise<Recent> {
    return this.transaction((ops) => ops.put(recent));
  }

  /** Calls `listener` after every committed change of the box. */
  onChange(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Closes the database; the box is unusable afterwards. */
  close(): Promise<void> {
    return this.run((db) => db.closeAsync());
  }
}
