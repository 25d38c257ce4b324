import { isPlainMap } from '../store/plainMap';
import { combineHash, deepEquals, hashText, hashValue, textOf } from './value';

/**
 * What a record kind looks like: its name, its fields in declaration order
 * and the values taken when a field is not given at construction.
 */
export interface RecordShape<F> {
  readonly name: string;
  readonly fields: readonly (keyof F & string)[];
  readonly defaults: Partial<F>;
}

/** `unknown` when `L` names every key of `F`, else a type that names the missing ones. */
type NamesEvery<F, L extends readonly PropertyKey[]> = [Exclude<keyof F, L[number]>] extends [never]
  ? unknown
  : { readonly missingFields: Exclude<keyof F, L[number]> };

/**
 * The shape of the record kind with the fields `F`:
 * `recordShape<Fields>()('Name', ['a', 'b'], defaults)`. The list must name
 * every field (a field left out would drop out of equality, hash, copy and
 * the text form): leaving one out is a type error that names it.
 */
export function recordShape<F>() {
  return <const L extends readonly (keyof F & string)[]>(
    name: string,
    fields: L & NamesEvery<F, L>,
    defaults: Partial<F> = {},
  ): RecordShape<F> => Object.freeze({ name, fields: Object.freeze([...fields]), defaults: Object.freeze({ ...defaults }) });
}

/** The constructor argument of a record: fields with a default may be left out. */
export type RecordInit<F, Defaulted extends keyof F = never> = Omit<F, Defaulted> & Partial<Pick<F, Defaulted>>;

// Where each record keeps its shape; not a field of the record.
const SHAPE = Symbol('shape');

function freezeValue(value: unknown): unknown {
  if (value === null) return undefined;
  // Lists and maps taken over from another record are frozen already and shared.
  if (Array.isArray(value)) return Object.isFrozen(value) ? value : Object.freeze([...value]);
  if (isPlainMap(value)) return Object.isFrozen(value) ? value : Object.freeze({ ...value });
  return value;
}

/**
 * Base of every record: an immutable value whose fields are set once from
 * an object, with equality, hash, copy and text form over all fields.
 * Each record kind declares its fields as an interface merged with its class.
 */
export abstract class DataRecord<F extends object> {
  protected constructor(shape: RecordShape<F>, init: Partial<F>) {
    Object.defineProperty(this, SHAPE, { value: shape, enumerable: false });
    const target = this as unknown as { [key: string]: unknown };
    const given = init as { [key: string]: unknown };
    const defaults = shape.defaults as { [key: string]: unknown };
    for (const key of shape.fields) {
      const value = given[key] === undefined || given[key] === null ? defaults[key] : given[key];
      target[key] = freezeValue(value);
    }
    Object.freeze(this);
  }

  private get shape(): RecordShape<F> {
    return (this as unknown as { [SHAPE]: RecordShape<F> })[SHAPE];
  }

  /** The record's fields as a plain object, in declaration order. */
  toFields(): F {
    const source = this as unknown as { [key: string]: unknown };
    const fields: { [key: string]: unknown } = {};
    for (const key of this.shape.fields) fields[key] = source[key];
    return fields as F;
  }

  /** A new record with the given fields replaced and the others taken over. */
  copy(changes: Partial<F>): this {
    const Kind = this.constructor as new (init: F) => this;
    return new Kind({ ...this.toFields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DataRecord) || other.shape !== this.shape) return false;
    const a = this as unknown as { [key: string]: unknown };
    const b = other as unknown as { [key: string]: unknown };
    return this.shape.fields.every((key) => deepEquals(a[key], b[key]));
  }

  hashCode(): number {
    const source = this as unknown as { [key: string]: unknown };
    return this.shape.fields.reduce((hash, key) => combineHash(hash, hashValue(source[key])), hashText(this.shape.name));
  }

  toString(): string {
    const source = this as unknown as { [key: string]: unknown };
    const parts = this.shape.fields.map((key) => `${key}: ${textOf(source[key])}`);
    return `${this.shape.name}(${parts.join(', ')})`;
  }
}

/** A map of texts to texts, such as request headers. */
export type TextMap = { readonly [name: string]: string };
