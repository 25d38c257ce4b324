import { LocalDateTime } from '../records/LocalDateTime';
import type { Recent } from './Recent';

// The "Recent" table: one column per property, in model order. Date-times are
// milliseconds since the epoch, `geners` a JSON array of texts.
export const createRecentTable = `
CREATE TABLE IF NOT EXISTS "Recent" (
  "id" INTEGER PRIMARY KEY AUTOINCREMENT,
  "poster" TEXT NOT NULL,
  "name" TEXT NOT NULL,
  "latestPlay" INTEGER NOT NULL,
  "movieOrSeries" INTEGER NOT NULL,
  "geners" TEXT NOT NULL,
  "year" INTEGER NOT NULL,
  "rating" REAL NOT NULL,
  "description" TEXT NOT NULL,
  "createdTime" INTEGER NOT NULL,
  "playlinksJson" TEXT NOT NULL,
  "movieId" TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS "Recent_movieId" ON "Recent" ("movieId");
`;

export const recentColumns =
  '"id", "poster", "name", "latestPlay", "movieOrSeries", "geners", "year", "rating", "description", "createdTime", "playlinksJson", "movieId"';

/** A row as SQLite gives it back. */
export interface RecentRow {
  readonly id: number;
  readonly poster: string;
  readonly name: string;
  readonly latestPlay: number;
  readonly movieOrSeries: number;
  readonly geners: string;
  readonly year: number;
  readonly rating: number;
  readonly description: string;
  readonly createdTime: number;
  readonly playlinksJson: string;
  readonly movieId: string;
}

function genersOf(json: string, movieId: string): readonly string[] {
  const value: unknown = JSON.parse(json);
  if (!Array.isArray(value) || !value.every((g) => typeof g === 'string')) {
    throw new TypeError(`Recent ${movieId}: geners must be a list of texts`);
  }
  return value;
}

export function recentFromRow(row: RecentRow): Recent {
  return Object.freeze({
    id: row.id,
    poster: row.poster,
    name: row.name,
    latestPlay: LocalDateTime.fromEpochMillis(row.latestPlay),
    movieOrSeries: row.movieOrSeries,
    geners: Object.freeze(genersOf(row.geners, row.movieId)),
    year: row.year,
    rating: row.rating,
    description: row.description,
    createdTime: LocalDateTime.fromEpochMillis(row.createdTime),
    playlinksJson: row.playlinksJson,
    movieId: row.movieId,
  });
}

/** Values of every column but `id`, in model order. */
export function rowValues(recent: Recent): (string | number)[] {
  return [
    recent.poster,
    recent.name,
    recent.latestPlay.epochMillis,
    recent.movieOrSeries,
    JSON.stringify(recent.geners),
    recent.year,
    recent.rating,
    recent.description,
    recent.createdTime.epochMillis,
    recent.playlinksJson,
    recent.movieId,
  ];
}
