import { type DocumentData, type StoreValue, StoreTimestamp } from '../store/DocumentStore';
import { isPlainMap } from '../store/plainMap';
import { LocalDateTime } from './LocalDateTime';

/** How a value is named in a read error. */
function kindOf(value: StoreValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof StoreTimestamp) return 'timestamp';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function isMap(value: StoreValue | undefined): value is DocumentData {
  return isPlainMap(value);
}

/**
 * Reads the fields of one document (or nested map) for one record kind.
 * Every failure is a TypeError naming the record and the key.
 */
export class FieldReader {
  constructor(
    readonly record: string,
    readonly data: DocumentData,
  ) {
    if (!isMap(data)) throw new TypeError(`${record}: expected a map, got ${kindOf(data)}`);
  }

  private fail(key: string, expected: string, value: StoreValue | undefined): never {
    throw new TypeError(`${this.record}: key "${key}" must be ${expected}, got ${kindOf(value)}`);
  }

  private present(key: string): StoreValue | undefined {
    const value = Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : undefined;
    return value === null ? undefined : value;
  }

  text(key: string): string {
    const value = this.present(key);
    return typeof value === 'string' ? value : this.fail(key, 'a text', value);
  }

  optionalText(key: string): string | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.text(key);
  }

  /** A number, integer or real, taken as it is. */
  number(key: string): number {
    const value = this.present(key);
    return typeof value === 'number' ? value : this.fail(key, 'a number', value);
  }

  /** A number truncated towards zero. */
  integer(key: string): number {
    const value = this.number(key);
    if (!Number.isFinite(value)) this.fail(key, 'a finite number', value);
    return Math.trunc(value);
  }

  bool(key: string): boolean {
    const value = this.present(key);
    return typeof value === 'boolean' ? value : this.fail(key, 'a truth value', value);
  }

  optionalBool(key: string, absent: boolean): boolean {
    return this.present(key) === undefined ? absent : this.bool(key);
  }

  timestamp(key: string): LocalDateTime {
    const value = this.present(key);
    return value instanceof StoreTimestamp ? LocalDateTime.fromStoreTimestamp(value) : this.fail(key, 'a timestamp', value);
  }

  private list(key: string): readonly StoreValue[] {
    const value = this.present(key);
    return Array.isArray(value) ? (value as readonly StoreValue[]) : this.fail(key, 'a list', value);
  }

  textList(key: string): string[] {
    return this.list(key).map((item, i) => (typeof item === 'string' ? item : this.fail(`${key}[${i}]`, 'a text', item)));
  }

  /** A list of maps, each read by `read`; absent gives an empty list. */
  optionalMapList<T>(key: string, read: (map: DocumentData) => T): T[] {
    if (this.present(key) === undefined) return [];
    return this.list(key).map((item, i) => {
      if (!isMap(item)) return this.fail(`${key}[${i}]`, 'a map', item);
      try {
        return read(item);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new TypeError(`${this.record}: key "${key}[${i}]" is not valid: ${reason}`);
      }
    });
  }

  /** A map of texts to texts; absent stays absent. */
  optionalTextMap(key: string): { [name: string]: string } | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isMap(value)) return this.fail(key, 'a map', value);
    const result: { [name: string]: string } = {};
    for (const [name, item] of Object.entries(value)) {
      result[name] = typeof item === 'string' ? item : this.fail(`${key}.${name}`, 'a text', item);
    }
    return result;
  }

  /**
   * The id of a record whose id is the document's own identifier: the map's
   * "id" may be absent, but when present it must be a text; the document id wins.
   */
  documentId(id: string): string {
    this.optionalText('id');
    return id;
  }
}

/** Keeps optional values' keys in the written map, as null when absent. */
export function orNull<T extends StoreValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
