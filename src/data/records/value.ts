// Value semantics shared by records: deep equality, content hashes and the
// text form used in logs.
import { isPlainMap } from '../store/plainMap';

/** Anything that defines its own equality (records, date-times, enum members). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isPlainMap(a)) {
    if (!isPlainMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]))
    );
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashValue(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(String(value === 0 ? 0 : value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, hashValue(item)), 1);
  if (isPlainMap(value)) {
    // Entry order does not matter for equality, so it must not matter here.
    let hash = 0;
    for (const key of Object.keys(value)) hash = (hash + (hashText(key) ^ hashValue(value[key]))) | 0;
    return hash;
  }
  if (isValueObject(value)) return value.hashCode();
  return hashText(String(value));
}

/** Text form: texts bare, lists as [a, b], maps as {k: v}, absent as null. */
export function textOf(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${textOf(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}
