import type { SQLiteDatabase } from 'expo-sqlite';

import { createRecentTable } from './recentTable';

/** One step of the history schema: the SQL that brings a database at the version before to `version`. */
export interface HistoryMigration {
  readonly version: number;
  readonly sql: string;
}

/**
 * The history schema, step by step; the database's `PRAGMA user_version` says
 * how many steps it has had. A change of the schema is a new step at the end
 * (a later column comes with a default, so the rows already stored keep their
 * place); a step that has shipped is never edited.
 */
export const historyMigrations: readonly HistoryMigration[] = [
  // Builds before the schema had versions created this same table and left
  // the version at 0: for them the step changes nothing and keeps every row.
  { version: 1, sql: createRecentTable },
];

/** What opening found and did. */
export interface MigrationResult {
  /** The version the database had. */
  readonly from: number;
  /** The version it has now: `from` when that is newer than every step known here. */
  readonly to: number;
}

function checkOrder(migrations: readonly HistoryMigration[]): number {
  migrations.forEach((m, i) => {
    if (m.version !== i + 1) throw new RangeError(`history migration ${i + 1} is numbered ${m.version}`);
  });
  return migrations.length;
}

/**
 * Runs, in one transaction, every step the database has not had yet, then
 * records the new version; when a step fails, nothing of it stays. A
 * database of a newer build (a version past the last step) is left as it is:
 * every query here names its columns, so the columns a newer build added do
 * not get in the way, and going back to that build finds its data.
 */
export async function migrateHistory(
  db: SQLiteDatabase,
  name: string,
  migrations: readonly HistoryMigration[] = historyMigrations,
): Promise<MigrationResult> {
  const latest = checkOrder(migrations);
  let from = 0;
  await db.withTransactionAsync(async () => {
    from = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
    if (from >= latest) return;
    for (const step of migrations.slice(from)) await db.execAsync(step.sql);
    await db.execAsync(`PRAGMA user_version = ${latest}`);
  });
  if (from > latest) {
    console.warn(`history ${name}: schema version ${from} is newer than this build's ${latest}; opened as it is`);
  }
  return { from, to: Math.max(from, latest) };
}
