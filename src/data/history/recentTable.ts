import { LocalDateTime, MAX_EPOCH_MILLIS } from '../records/LocalDateTime';
import { type Recent, recentProperties } from './Recent';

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

/** A row as SQLite gives it back: any column may hold any kind of value. */
export type RecentRow = { readonly [property in (typeof recentProperties)[number]]: unknown };

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'a blob';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  }
  return typeof value;
}

/** Reads the columns of one row; every failure is a TypeError naming the row and the column. */
class RowReader {
  constructor(private readonly row: RecentRow) {}

  private fail(column: keyof RecentRow, expected: string): never {
    const { id, movieId } = this.row;
    const which = typeof movieId === 'string' ? `${id} (${movieId})` : String(id);
    throw new TypeError(`Recent row ${which}: ${column} must be ${expected}, not ${kindOf(this.row[column])}`);
  }

  text(column: keyof RecentRow): string {
    const value = this.row[column];
    return typeof value === 'string' ? value : this.fail(column, 'a text');
  }

  integer(column: keyof RecentRow): number {
    const value = this.row[column];
    return typeof value === 'number' && Number.isInteger(value) ? value : this.fail(column, 'a whole number');
  }

  /** A real number; NaN never is one (the column refuses it on writing, so it is refused here too). */
  real(column: keyof RecentRow): number {
    const value = this.row[column];
    return typeof value === 'number' && !Number.isNaN(value) ? value : this.fail(column, 'a number');
  }

  /** Milliseconds since the epoch. */
  dateTime(column: keyof RecentRow): LocalDateTime {
    const ms = this.integer(column);
    return Math.abs(ms) <= MAX_EPOCH_MILLIS ? LocalDateTime.fromEpochMillis(ms) : this.fail(column, 'a date-time');
  }

  /** A JSON list of texts. */
  texts(column: keyof RecentRow): readonly string[] {
    let value: unknown;
    try {
      value = JSON.parse(this.text(column));
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
    }
    return Array.isArray(value) && value.every((g) => typeof g === 'string')
      ? Object.freeze(value)
      : this.fail(column, 'a JSON list of texts');
  }
}

/**
 * The object a row holds. A row whose columns do not hold what the entity's
 * properties need is a TypeError: the caller decides whether to skip it.
 * `playlinksJson` is only required to be a text here; `toTitle` reads it.
 */
export function recentFromRow(row: RecentRow): Recent {
  const r = new RowReader(row);
  const id = r.integer('id');
  if (id <= 0) throw new TypeError(`Recent row ${id}: id must be positive`);
  return Object.freeze({
    id,
    poster: r.text('poster'),
    name: r.text('name'),
    latestPlay: r.dateTime('latestPlay'),
    movieOrSeries: r.integer('movieOrSeries'),
    geners: r.texts('geners'),
    year: r.integer('year'),
    rating: r.real('rating'),
    description: r.text('description'),
    createdTime: r.dateTime('createdTime'),
    playlinksJson: r.text('playlinksJson'),
    movieId: r.text('movieId'),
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
