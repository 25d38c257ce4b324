import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { Recent } from './Recent';
import { createRecentTable, recentColumns, recentFromRow, type RecentRow, rowValues } from './recentTable';

/** The operations on one box, as run inside a transaction. */
export interface HistoryOps {
  /** The first object whose `movieId` is the given one. */
  findByMovieId(movieId: string): Promise<Recent | undefined>;
  count(): Promise<number>;
  /** Removes the least recently played object; false when the box is empty. */
  removeOldest(): Promise<boolean>;
  /** Stores the object: a new one when its `id` is 0, else in place of the object with that id. */
  put(recent: Recent): Promise<Recent>;
  /** Every object, most recently played first. */
  all(): Promise<Recent[]>;
}

const valueMarks = Array.from({ length: 11 }, () => '?').join(', ');
const updates = recentColumns
  .split(', ')
  .slice(1)
  .map((c) => `${c} = excluded.${c}`)
  .join(', ');

class SqlOps implements HistoryOps {
  changed = false;

  constructor(private readonly db: SQLiteDatabase) {}

  async findByMovieId(movieId: string): Promise<Recent | undefined> {
    const row = await this.db.getFirstAsync<RecentRow>(
      `SELECT ${recentColumns} FROM "Recent" WHERE "movieId" = ? ORDER BY "id" LIMIT 1`,
      [movieId],
    );
    return row === null ? undefined : recentFromRow(row);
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
      const result = await this.db.runAsync(
        `INSERT INTO "Recent" (${recentColumns}) VALUES (NULL, ${valueMarks})`,
        rowValues(recent),
      );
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
    const rows = await this.db.getAllAsync<RecentRow>(
      `SELECT ${recentColumns} FROM "Recent" ORDER BY "latestPlay" DESC, "id" DESC`,
    );
    return rows.map(recentFromRow);
  }
}

/**
 * The box of "Recent" objects of one history store (one SQLite database).
 * Every operation on the box waits for the one before it: the async API lets
 * queries on one connection interleave, so without this two transactions
 * could mix their steps.
 */
export class HistoryBox implements HistoryOps {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  private constructor(
    readonly name: string,
    private readonly db: SQLiteDatabase,
  ) {}

  /** Opens (creating when missing) the database `name` in `directory`. */
  static async open(name: string, directory: string): Promise<HistoryBox> {
    const db = await openDatabaseAsync(name, undefined, directory);
    await db.execAsync(createRecentTable);
    return new HistoryBox(name, db);
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Runs `task` as one transaction, alone on this box: committed when it
   * succeeds, rolled back when it fails. Watchers hear of a committed change.
   */
  async transaction<T>(task: (ops: HistoryOps) => Promise<T>): Promise<T> {
    const ops = new SqlOps(this.db);
    const result = await this.run(async () => {
      let value: T | undefined;
      await this.db.withTransactionAsync(async () => {
        value = await task(ops);
      });
      return value as T;
    });
    if (ops.changed) this.notify();
    return result;
  }

  findByMovieId(movieId: string): Promise<Recent | undefined> {
    return this.run(() => new SqlOps(this.db).findByMovieId(movieId));
  }

  count(): Promise<number> {
    return this.run(() => new SqlOps(this.db).count());
  }

  all(): Promise<Recent[]> {
    return this.run(() => new SqlOps(this.db).all());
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
    return this.run(() => this.db.closeAsync());
  }
}
