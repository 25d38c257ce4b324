/*
 * Runs one suite of checks against each case in the fixtures, so a record kind gets its tests by
 * being added to that table. A case carries its own reader and writer along with the records and
 * documents they should yield; the tests read, write, copy and compare these, using the helpers to
 * derive altered documents and field values. Which id tests run depends on the case's `idFrom`.
 * The fixtures are shared between tests, so the helpers build new values and leave their input as
 * it was.
 */
import { type DocumentData, StoreTimestamp } from '../store/DocumentStore';
import { EnumValue } from './enumValue';
import { LocalDateTime } from './LocalDateTime';
import { DataRecord } from './record';
import { DOC_ID, recordCases, type RecordCase } from './testFixtures';

const cases = recordCases.map((c) => [c.name, c] as const);

/**
 * Deletes from a shallow copy, because other tests read the same fixture map.
 */
function without(data: DocumentData, ...keys: string[]): DocumentData {
  const copy: { [key: string]: DocumentData[string] } = { ...data };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Starts from the keys of `full`, so a key missing there gets no test. For Genre this gives name
 * and order: its id comes from the document, so the stale one may be absent.
 */
function requiredKeys(c: RecordCase): string[] {
  return Object.keys(c.full).filter((key) => !c.optional.includes(key) && !(key === 'id' && c.idFrom === 'document'));
}

/** A value of another kind than `value`, as a document could wrongly hold. */
function wrongKind(value: DocumentData[string]): DocumentData[string] {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return '7';
  if (typeof value === 'boolean') return 'true';
  if (value instanceof StoreTimestamp) return 1_700_000_000;
  if (Array.isArray(value)) return 'list';
  return 'map';
}

/** A different value of the same kind. */
function changed(value: unknown): unknown {
  if (typeof value === 'string') return `${value}~`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  // Dropping the last item changes only a list that has one, so the filled records need non-empty
  // lists.
  if (Array.isArray(value)) return value.slice(0, -1);
  // Keeps the microseconds within 0 to 999: 999 wraps to 0 while the milliseconds stay. This has
  // to precede the fallback, whose spread would lose the class.
  if (value instanceof LocalDateTime) return new LocalDateTime(value.epochMillis, (value.microOfMilli + 1) % 1000);
  if (value instanceof EnumValue) {
    const values = (value.constructor as unknown as { values: readonly EnumValue[] }).values;
    // Gives undefined for an enum with a single member, so an enum field needs at least two to
    // choose from.
    return values.find((other) => other !== value);
  }
  return { ...(value as object), extra: 'x' };
}

describe.each(cases)('%s', (name, c) => {
  test('reads every key', () => {
    const record = c.read(c.full);
    expect(record).toBeInstanceOf(DataRecord);
    expect(record.equals(c.record)).toBe(true);
    expect(record.hashCode()).toBe(c.record.hashCode());
  });

  test('optional keys, absent or null, take their defaults', () => {
    expect(c.read(without(c.full, ...c.optional)).equals(c.minimal)).toBe(true);
    const nulls = Object.fromEntries(c.optional.map((key) => [key, null]));
    expect(c.read({ ...c.full, ...nulls }).equals(c.minimal)).toBe(true);
  });

  const required = requiredKeys(c);
  // Episode has no required key, as both of its own are optional and its id is the document's; the
  // check keeps an empty table from `test.each`.
  if (required.length > 0)
    test.each(required)('a missing or null "%s" fails the read', (key) => {
      expect(() => c.read(without(c.full, key))).toThrow(TypeError);
      expect(() => c.read(without(c.full, key))).toThrow(`${name}: key "${key}" must be`);
      expect(() => c.read({ ...c.full, [key]: null })).toThrow(`${name}: key "${key}" must be`);
    });

  // The stale id is among these keys, so a kind that takes its id from the document must still
  // refuse a number under "id".
  test.each(Object.keys(c.full))('a wrong kind of value under "%s" fails the read', (key) => {
    const bad = { ...c.full, [key]: wrongKind(c.full[key]) };
    expect(() => c.read(bad)).toThrow(TypeError);
    expect(() => c.read(bad)).toThrow(`${name}: key "${key}" must be`);
  });

  test('writes the keys of its reader', () => {
    expect(c.write(c.record)).toEqual(c.written);
  });

  test('reading what was written gives the record back, without the fields never read', () => {
    expect(c.read(c.write(c.filled)).equals(c.roundTrip)).toBe(true);
    expect(c.read(c.write(c.minimal)).equals(c.minimal)).toBe(true);
  });

  test('is immutable, with read-only lists and maps', () => {
    const record = c.filled as unknown as { [key: string]: unknown };
    expect(Object.isFrozen(record)).toBe(true);
    for (const value of Object.values(record)) {
      // The prototype check picks out plain maps; nested records and date-times have a class
      // prototype and are passed over.
      if (Array.isArray(value) || (value && Object.getPrototypeOf(value) === Object.prototype)) {
        expect(Object.isFrozen(value)).toBe(true);
      }
    }
    const first = Object.keys(record)[0];
    const before = record[first];
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(record, first, 'changed')).toBe(false);
    expect(record[first]).toBe(before);
    const list = Object.values(record).find(Array.isArray);
    if (list) expect(() => (list as unknown[]).push(1)).toThrow(TypeError);
  });

  test('every field takes part in equality and hash, and copy replaces only what it is given', () => {
    const fields = c.filled.toFields() as { [key: string]: unknown };
    const keys = Object.keys(fields);
    expect(keys.filter((key) => fields[key] === undefined)).toEqual([]); // the fixture sets every field
    const same = c.filled.copy({});
    expect(same).not.toBe(c.filled);
    expect(same.equals(c.filled)).toBe(true);
    expect(same.hashCode()).toBe(c.filled.hashCode());
    for (const key of keys) {
      const other = c.filled.copy({ [key]: changed(fields[key]) });
      expect(other).toBeInstanceOf(c.filled.constructor);
      expect(other.equals(c.filled)).toBe(false);
      expect(c.filled.equals(other)).toBe(false);
      const otherFields = other.toFields() as { [key: string]: unknown };
      // Compares by identity: the constructor reuses lists and maps that are already frozen, so
      // untouched fields must be the very same objects.
      for (const rest of keys.filter((k) => k !== key)) expect(otherFields[rest]).toBe(fields[rest]);
      expect(other.copy({ [key]: fields[key] }).equals(c.filled)).toBe(true);
    }
    // A plain object with the same fields is not a `DataRecord`, so `equals` refuses it.
    expect(c.filled.equals(fields)).toBe(false);
    expect(c.filled.equals(null)).toBe(false);
  });

  test('records read from equal documents are equal and hash alike', () => {
    const a = c.read(c.full);
    const b = c.read(structuredCopy(c.full));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('text form lists every field in declaration order', () => {
    const text = c.filled.toString();
    const keys = Object.keys(c.filled.toFields());
    expect(text.startsWith(`${name}(${keys[0]}: `)).toBe(true);
    expect(text.endsWith(')')).toBe(true);
    let at = 0;
    for (const key of keys) {
      // Each search starts at the previous label, so a field printed too early gives -1, which is
      // below `at` and fails.
      const found = text.indexOf(`${key}: `, at);
      expect(found).toBeGreaterThanOrEqual(at);
      at = found;
    }
  });

  if (c.idFrom === 'document') {
    test('the id is the document identifier, whatever the map holds under "id"', () => {
      expect(c.read(c.full)).toHaveProperty('id', DOC_ID);
      expect(c.read(without(c.full, 'id'))).toHaveProperty('id', DOC_ID);
      expect(c.read({ ...c.full, id: 'other' })).toHaveProperty('id', DOC_ID);
      // The value under "id" is ignored, but its kind is still checked.
      expect(() => c.read({ ...c.full, id: 5 })).toThrow(`${name}: key "id" must be a text, got number`);
    });
  }

  if (c.idFrom === 'key') {
    test('the id comes from the key "id", not from the document identifier', () => {
      expect(c.read(c.full)).toHaveProperty('id', c.full.id);
      // Guards the fixture: with equal ids the line above could not tell the two sources apart.
      expect(c.full.id).not.toBe(DOC_ID);
      expect(() => c.read(without(c.full, 'id'))).toThrow(`${name}: key "id" must be a text, got nothing`);
    });
  }
});

/** A deep copy of a document map that keeps timestamps as timestamps. */
function structuredCopy(data: DocumentData): DocumentData {
  const copy = (value: DocumentData[string]): DocumentData[string] => {
    if (Array.isArray(value)) return value.map(copy);
    // Must come before the object branch, which would turn the timestamp into a plain map.
    if (value instanceof StoreTimestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
    if (value !== null && typeof value === 'object') return structuredCopy(value as DocumentData);
    return value;
  };
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, copy(value)]));
}
