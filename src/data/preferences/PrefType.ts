// Type tokens for the preference store: TypeScript has no runtime generics,
// so callers name the value's type with one of these.
export class PrefType<T> {
  static readonly int = new PrefType<number>('int');
  static readonly bool = new PrefType<boolean>('bool');
  static readonly text = new PrefType<string>('String');
  /** Types the platform store could hold but the app does not use. */
  static readonly double = new PrefType<number>('double');
  static readonly stringList = new PrefType<readonly string[]>('List<String>');

  /** Never set: it makes a token of one type unassignable to a token of another. */
  private readonly valueType?: T;

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}
