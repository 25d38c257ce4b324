import { StoreTimestamp, type DocumentData, type StoreValue } from '../DocumentStore';
import { isPlainMap } from '../plainMap';

// Value rules of the embedded store, matching Firestore's: the order of
// values across types, equality (an integer and a real are the same number),
// and texts compared in code point order (the order of their UTF-8 bytes).

/** A deep, frozen copy of a document: callers can never change what is stored. */
export function frozenCopy(data: DocumentData): DocumentData {
  if (!isPlainMap(data)) throw new TypeError('A document must be a map of fields');
  return frozenValue(data, 'document') as DocumentData;
}

/** A deep, frozen copy of one value; `where` names it in errors. */
export function frozenValue(value: unknown, where: string): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof StoreTimestamp) return Object.freeze(new StoreTimestamp(value.seconds, value.nanoseconds));
  if (Array.isArray(value)) {
    return Object.freeze(
      value.map((v, i) => {
        if (Array.isArray(v)) throw new TypeError(`Lists cannot hold lists directly (${where}[${i}])`);
        return frozenValue(v, `${where}[${i}]`);
      }),
    );
  }
  if (isPlainMap(value)) {
    const out: { [key: string]: StoreValue } = {};
    for (const [k, v] of Object.entries(value)) out[k] = frozenValue(v, `${where}.${k}`);
    return Object.freeze(out);
  }
  throw new TypeError(`Unsupported value in ${where}: ${String(value)}`);
}

/** Text order by code point; JS `<` compares UTF-16 units, which differs for astral characters. */
export function compareTexts(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xs = x >= 0xd800 && x <= 0xdfff;
    const ys = y >= 0xd800 && y <= 0xdfff;
    // A surrogate starts a character above U+FFFF, so it sorts after every other unit.
    if (xs !== ys) return xs ? 1 : -1;
    return x - y;
  }
  return a.length - b.length;
}

function typeRank(v: StoreValue): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof StoreTimestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 9;
  return 10; // map
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b) || 0;
}

/** Firestore's total order of values. */
export function compareValues(a: StoreValue, b: StoreValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const x = a as StoreTimestamp;
      const y = b as StoreTimestamp;
      return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
    }
    case 4:
      return sign(compareTexts(a as string, b as string));
    case 9: {
      const x = a as readonly StoreValue[];
      const y = b as readonly StoreValue[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return sign(x.length - y.length);
    }
    default: {
      const x = a as { readonly [key: string]: StoreValue };
      const y = b as { readonly [key: string]: StoreValue };
      const kx = Object.keys(x).sort(compareTexts);
      const ky = Object.keys(y).sort(compareTexts);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = sign(compareTexts(kx[i], ky[i])) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return sign(kx.length - ky.length);
    }
  }
}

/** Equality as `==` filters see it: NaN equals nothing. */
export function valuesEqual(a: StoreValue, b: StoreValue): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return compareValues(a, b) === 0 && !containsNaN(a);
}

function containsNaN(v: StoreValue): boolean {
  if (typeof v === 'number') return Number.isNaN(v);
  if (Array.isArray(v)) return v.some(containsNaN);
  if (v !== null && typeof v === 'object' && !(v instanceof StoreTimestamp)) return Object.values(v).some(containsNaN);
  return false;
}

/** Same stored content (used to tell a write that changes nothing). */
export function sameData(a: DocumentData | undefined, b: DocumentData | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return sameValue(a, b);
}

function sameValue(a: StoreValue, b: StoreValue): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof StoreTimestamp || b instanceof StoreTimestamp) {
    return a instanceof StoreTimestamp && b instanceof StoreTimestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => sameValue(v, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = a as { readonly [key: string]: StoreValue };
  const y = b as { readonly [key: string]: StoreValue };
  const kx = Object.keys(x);
  if (kx.length !== Object.keys(y).length) return false;
  return kx.every((k) => Object.prototype.hasOwnProperty.call(y, k) && sameValue(x[k], y[k]));
}

/** A field by dotted path ("a.b"), or undefined when absent. */
export function fieldValue(data: DocumentData, field: string): StoreValue | undefined {
  let cur: StoreValue | undefined = data;
  for (const part of field.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || cur instanceof StoreTimestamp) return undefined;
    const map = cur as { readonly [key: string]: StoreValue };
    if (!Object.prototype.hasOwnProperty.call(map, part)) return undefined;
    cur = map[part];
  }
  return cur;
}
