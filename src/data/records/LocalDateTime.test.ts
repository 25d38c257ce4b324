/*
 * Checks the date-time type against store timestamps, epoch counts, range limits, ordering and
 * text. The cases concentrate on instants before the epoch, where rounding direction matters, and
 * on the split between milliseconds and microseconds.
 */
import { StoreTimestamp } from '../store/DocumentStore';
import { LocalDateTime, MAX_EPOCH_MILLIS } from './LocalDateTime';

describe('LocalDateTime', () => {
  // For -1 s + 999,999 ns, the nanoseconds floor to 999 µs, giving -1000 ms plus 999 µs, or
  // -999,001 µs in total.
  test.each([
    // seconds, nanoseconds, microseconds since the epoch
    [1_700_000_000, 999_999_999, 1_700_000_000_999_999n],
    [1_700_000_000, 0, 1_700_000_000_000_000n],
    [0, 999, 0n],
    [0, 1_000, 1n],
    [-1, 500_000_000, -500_000n],
    [-1, 999_999, -999_001n],
    [-62_135_596_800, 0, -62_135_596_800_000_000n], // 0001-01-01T00:00:00Z
  ])('timestamp %i s + %i ns is %p µs', (seconds, nanos, micros) => {
    const value = LocalDateTime.fromStoreTimestamp(new StoreTimestamp(seconds, nanos));
    expect(value.epochMicros).toBe(micros);
    expect(value.microOfMilli).toBeGreaterThanOrEqual(0);
    expect(value.microOfMilli).toBeLessThan(1000);
    // Building from the bigint must give the same split: -999,001 divides to -999 ms with rest -1,
    // which is adjusted to -1000 ms and 999 µs.
    expect(value.equals(LocalDateTime.fromEpochMicros(micros))).toBe(true);
    // Written back as the same instant (nanoseconds below a microsecond are dropped).
    const back = value.toStoreTimestamp();
    expect([back.seconds, back.nanoseconds]).toEqual([seconds, Math.floor(nanos / 1000) * 1000]);
  });

  test('the microsecond case splits into milliseconds and microseconds', () => {
    const value = LocalDateTime.fromStoreTimestamp(new StoreTimestamp(1_700_000_000, 999_999_999));
    expect(value.epochMillis).toBe(1_700_000_000_999);
    expect(value.microOfMilli).toBe(999);
    expect(value.toDate().getTime()).toBe(1_700_000_000_999);
  });

  // Both limits are inclusive, and toDate must still yield a valid Date there.
  test.each([MAX_EPOCH_MILLIS, -MAX_EPOCH_MILLIS, 0, 1_700_000_000_123])('fromEpochMillis(%p) holds the instant', (ms) => {
    const value = LocalDateTime.fromEpochMillis(ms);
    expect(value.epochMillis).toBe(ms);
    expect(value.microOfMilli).toBe(0);
    expect(value.toDate().getTime()).toBe(ms);
  });

  test.each([MAX_EPOCH_MILLIS + 1, -MAX_EPOCH_MILLIS - 1, Infinity, 1.5, NaN])('fromEpochMillis(%p) is a range error', (ms) => {
    expect(() => LocalDateTime.fromEpochMillis(ms)).toThrow(RangeError);
  });

  // The constructor rejects 1000 rather than carrying it into the next millisecond.
  test.each([-1, 1000, 0.5])('micro of milli %p is a range error', (micro) => {
    expect(() => new LocalDateTime(0, micro)).toThrow(RangeError);
  });

  test('equality, order and hash are by instant', () => {
    const a = new LocalDateTime(1000, 5);
    const same = LocalDateTime.fromEpochMicros(1_000_005n);
    const later = new LocalDateTime(1000, 6);
    const muchLater = new LocalDateTime(1001, 0);
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(later)).toBe(false);
    expect(a.equals(1000)).toBe(false);
    // The last pair shows that milliseconds decide first: 1000 ms + 6 µs comes before 1001 ms + 0
    // µs.
    expect([a.compareTo(same), a.compareTo(later), later.compareTo(a), later.compareTo(muchLater)]).toEqual([0, -1, 1, -1]);
    expect(a.isBefore(later) && later.isAfter(a)).toBe(true);
    expect(Object.isFrozen(a)).toBe(true);
  });

  test('text form is the local date and time with microseconds', () => {
    // Built from local parts, so the expected text does not depend on the machine's time zone.
    const local = new Date(2024, 0, 2, 3, 4, 5, 6).getTime();
    expect(new LocalDateTime(local, 7).toString()).toBe('2024-01-02 03:04:05.006007');
    // With every part at its maximum, any rounding up would spill into the year 2000.
    const late = new Date(1999, 11, 31, 23, 59, 59, 999).getTime();
    expect(new LocalDateTime(late, 999).toString()).toBe('1999-12-31 23:59:59.999999');
  });

  test('now is close to the clock', () => {
    // Clock readings on both sides bound the result without needing a tolerance.
    const before = Date.now();
    const now = LocalDateTime.now();
    expect(now.epochMillis).toBeGreaterThanOrEqual(before);
    expect(now.epochMillis).toBeLessThanOrEqual(Date.now());
  });
});
