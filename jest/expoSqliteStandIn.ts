// Jest stand-in for expo-sqlite: the subset of its async API the app uses,
// run by real SQLite (sql.js, compiled to WASM). Each database lives in a file
// `<directory>/<name>`, written after every committed change, so closing and
// reopening a database reads back what was stored. As on the device, opening
// makes the database's directory when it is missing, and fails when a plain
// file stands where a directory of that path should be, or a directory where
// the database file should be.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';

const initSqlJs: (config?: { locateFile?: (file: string) => string }) => Promise<SqlJsStatic> = require('sql.js/dist/sql-wasm.js');

let engine: Promise<SqlJsStatic> | undefined;

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({
    locateFile: (file) => path.join(path.dirname(require.resolve('sql.js/dist/sql-wasm.js')), file),
  });
  return engine;
}

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SQLiteOpenOptions {
  enableChangeListener?: boolean;
  useNewConnection?: boolean;
}

const defaultDatabaseDirectory = path.join(os.tmpdir(), 'expo-sqlite-stand-in');

function bindOf(params: unknown[]): BindParams | undefined {
  if (params.length === 0) return undefined;
  const first = params[0];
  const list: unknown =
    params.length === 1 && (Array.isArray(first) || (typeof first === 'object' && first !== null && !(first instanceof Uint8Array)))
      ? first
      : params;
  const convert = (v: unknown): SqlValue => (typeof v === 'boolean' ? (v ? 1 : 0) : (v as SqlValue));
  if (Array.isArray(list)) return list.map(convert);
  const named: { [key: string]: SqlValue } = {};
  for (const [k, v] of Object.entries(list as object)) named[k] = convert(v);
  return named;
}

export class SQLiteDatabase {
  private closed = false;
  private inTransaction = false;

  constructor(
    readonly databasePath: string,
    readonly options: SQLiteOpenOptions,
    private readonly db: Database,
  ) {}

  private check(): Database {
    if (this.closed) throw new Error(`Database ${this.databasePath} is closed`);
    return this.db;
  }

  // Exporting reopens the sql.js connection, so it only happens between transactions.
  private persist(): void {
    if (this.inTransaction) return;
    fs.writeFileSync(this.databasePath, this.check().export());
  }

  async execAsync(source: string): Promise<void> {
    await Promise.resolve();
    this.check().exec(source);
    this.persist();
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    await Promise.resolve();
    const db = this.check();
    db.run(source, bindOf(params));
    const changes = db.getRowsModified();
    const row = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    if (changes > 0) this.persist();
    return { lastInsertRowId: Number(row ?? 0), changes };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    await Promise.resolve();
    const statement = this.check().prepare(source);
    try {
      const bind = bindOf(params);
      if (bind) statement.bind(bind);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const rows = await this.getAllAsync<T>(source, ...params);
    return rows[0] ?? null;
  }

  /** Like expo-sqlite: other queries on this connection may run between the task's steps. */
  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.inTransaction = true;
    try {
      await this.execAsync('BEGIN');
    } catch (e) {
      this.inTransaction = false;
      throw e;
    }
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    } finally {
      this.inTransaction = false;
    }
    this.persist();
  }

  async closeAsync(): Promise<void> {
    await Promise.resolve();
    if (this.closed) return;
    this.persist();
    this.db.close();
    this.closed = true;
  }
}

function databasePath(name: string, directory?: string): string {
  return path.join(directory ?? defaultDatabaseDirectory, name.replace(/^\/+/, ''));
}

function pathOf(directoryOrUri: string): string {
  return directoryOrUri.startsWith('file://') ? decodeURIComponent(directoryOrUri.slice('file://'.length)) : directoryOrUri;
}

/** Like the device: the database's directory and its parents are made when missing; a plain file in the way fails. */
function ensureDirectory(directory: string, file: string): void {
  for (let dir = directory; ; dir = path.dirname(dir)) {
    if (fs.statSync(dir, { throwIfNoEntry: false })?.isFile()) {
      throw new Error(`Could not open database ${file}. Path '${dir}' points to a file, but must point to a directory.`);
    }
    if (path.dirname(dir) === dir) break;
  }
  fs.mkdirSync(directory, { recursive: true });
}

export async function openDatabaseAsync(databaseName: string, options?: SQLiteOpenOptions, directory?: string): Promise<SQLiteDatabase> {
  const SQL = await sqlJs();
  const file = databasePath(databaseName, directory === undefined ? undefined : pathOf(directory));
  ensureDirectory(path.dirname(file), file);
  if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`Could not open database ${file}.`);
  }
  const db = fs.existsSync(file) ? new SQL.Database(fs.readFileSync(file)) : new SQL.Database();
  const database = new SQLiteDatabase(file, options ?? {}, db);
  if (!fs.existsSync(file)) fs.writeFileSync(file, db.export());
  return database;
}
