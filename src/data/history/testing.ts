// Fixtures shared by the history tests.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { createStore } from 'jotai';

import { historyBoxesOverride } from '../../app/startup/overrides';
import { LocalDateTime } from '../records/LocalDateTime';
import { NewMovies } from '../records/NewMovies';
import { PlayLink } from '../records/PlayLink';
import { openHistoryStores, type HistoryStores } from './openHistoryStores';
import { recentColumns } from './recentTable';
import { historyDatabaseFile } from './storeDirectory';

const made: string[] = [];
afterAll(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A fresh documents directory, removed after the test file. */
export function tempDocumentsDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-history-'));
  made.push(dir);
  return dir;
}

export function title(id: string, extra: Partial<ConstructorParameters<typeof NewMovies>[0]> = {}): NewMovies {
  return new NewMovies({
    id,
    name: `Title ${id}`,
    poster: `https://img.example/${id}.jpg`,
    geners: ['Action', 'ဇာတ်လမ်း'],
    year: 2021,
    rating: 7.5,
    description: `About ${id}`,
    createdTime: new LocalDateTime(1_700_000_000_123, 456),
    playLinks: [
      new PlayLink({ url: `https://cdn.example/${id}/720.mp4`, resolution: '720p' }),
      new PlayLink({ url: `https://cdn.example/${id}/1080.mp4`, resolution: '1080p', isSelected: true }),
    ],
    ...extra,
  });
}

/** A clock that moves one second on every reading, so each save has its own time. */
export function steppingClock(start = 1_720_000_000_000): jest.SpyInstance<number, []> {
  let now = start;
  return jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
}

/** Both history stores opened in a fresh documents directory, and a container holding them. */
export async function openedHistory(dir = tempDocumentsDir()) {
  const boxes: HistoryStores = await openHistoryStores(dir);
  const store = createStore();
  historyBoxesOverride(boxes).apply(store);
  return { dir, boxes, store };
}

/** The database of the store `name` under `documentsDir`, opened on its own connection. */
export function rawStore(documentsDir: string, name: string): Promise<SQLiteDatabase> {
  return openDatabaseAsync(historyDatabaseFile, undefined, path.join(documentsDir, name));
}

/** Runs `task` on a connection of its own to `database`, closed afterwards (and so written to disk). */
export async function withDatabase<T>(database: Promise<SQLiteDatabase>, task: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const db = await database;
  try {
    return await task(db);
  } finally {
    await db.closeAsync();
  }
}

/** A row of the "Recent" table as plain SQL values, column by column; any column can be given any value. */
export function rawRow(movieId: string, latestPlay: number, values: Record<string, unknown> = {}): unknown[] {
  const row: Record<string, unknown> = {
    id: null,
    poster: `p-${movieId}`,
    name: `n-${movieId}`,
    latestPlay,
    movieOrSeries: 0,
    geners: '["Drama"]',
    year: 2020,
    rating: 6.5,
    description: 'd',
    createdTime: 1_600_000_000_000,
    playlinksJson: '[{"url":"u","resolution":"720p"}]',
    movieId,
    ...values,
  };
  return recentColumns.split(', ').map((c) => row[JSON.parse(c) as string]);
}

/** Writes rows straight into the table, past every check of the box. */
export async function insertRows(db: SQLiteDatabase, rows: unknown[][]): Promise<void> {
  const marks = rows[0].map(() => '?').join(', ');
  for (const row of rows) {
    await db.runAsync(`INSERT INTO "Recent" (${recentColumns}) VALUES (${marks})`, row as (string | number | null)[]);
  }
}

export async function userVersion(db: SQLiteDatabase): Promise<number> {
  return (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))!.user_version;
}
