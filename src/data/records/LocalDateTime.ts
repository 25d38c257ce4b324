import { StoreTimestamp } from '../store/DocumentStore';

/** The widest instant a date-time can hold, in milliseconds either side of the epoch. */
export const MAX_EPOCH_MILLIS = 8_640_000_000_000_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * An instant with microsecond precision, shown in the device's local time
 * zone. Held exactly as whole milliseconds since the epoch plus the
 * microseconds within that millisecond (JS numbers cannot hold every
 * microsecond count exactly).
 */
export class LocalDateTime {
  readonly epochMillis: number;
  readonly microOfMilli: number;

  constructor(epochMillis: number, microOfMilli = 0) {
    if (!Number.isInteger(epochMillis) || Math.abs(epochMillis) > MAX_EPOCH_MILLIS) {
      throw new RangeError(`Date-time out of range: ${epochMillis} ms since the epoch`);
    }
    if (!Number.isInteger(microOfMilli) || microOfMilli < 0 || microOfMilli > 999) {
      throw new RangeError(`Microseconds within a millisecond out of range: ${microOfMilli}`);
    }
    this.epochMillis = epochMillis + 0; // no negative zero
    this.microOfMilli = microOfMilli;
    Object.freeze(this);
  }

  /** microseconds = seconds * 1,000,000 + nanoseconds / 1,000 (integer division). */
  static fromStoreTimestamp(ts: StoreTimestamp): LocalDateTime {
    const micros = Math.floor(ts.nanoseconds / 1000);
    return new LocalDateTime(ts.seconds * 1000 + Math.floor(micros / 1000), micros % 1000);
  }

  static fromEpochMillis(ms: number): LocalDateTime {
    return new LocalDateTime(ms, 0);
  }

  static fromEpochMicros(micros: bigint): LocalDateTime {
    let millis = micros / 1000n;
    let rest = micros % 1000n;
    if (rest < 0n) {
      rest += 1000n;
      millis -= 1n;
    }
    return new LocalDateTime(Number(millis), Number(rest));
  }

  static now(): LocalDateTime {
    return new LocalDateTime(Date.now(), 0);
  }

  get epochMicros(): bigint {
    return BigInt(this.epochMillis) * 1000n + BigInt(this.microOfMilli);
  }

  /** The same instant as a store timestamp. */
  toStoreTimestamp(): StoreTimestamp {
    const seconds = Math.floor(this.epochMillis / 1000);
    const millis = this.epochMillis - seconds * 1000;
    return new StoreTimestamp(seconds, millis * 1_000_000 + this.microOfMilli * 1000);
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateTime && other.epochMillis === this.epochMillis && other.microOfMilli === this.microOfMilli;
  }

  compareTo(other: LocalDateTime): number {
    if (this.epochMillis !== other.epochMillis) return this.epochMillis < other.epochMillis ? -1 : 1;
    return this.microOfMilli === other.microOfMilli ? 0 : this.microOfMilli < other.microOfMilli ? -1 : 1;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  hashCode(): number {
    const ms = this.epochMillis;
    const high = Math.floor(ms / 0x1_0000_0000);
    return (((high | 0) * 31 + (ms | 0)) * 31 + this.microOfMilli) | 0;
  }

  /** Local time as "yyyy-MM-dd HH:mm:ss.SSSSSS". */
  toString(): string {
    const d = this.toDate();
    const y = d.getFullYear();
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    return (
      `${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
      `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.` +
      `${pad(d.getMilliseconds(), 3)}${pad(this.microOfMilli, 3)}`
    );
  }
}
