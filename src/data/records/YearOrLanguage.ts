import { EnumValue } from './enumValue';

/** The kind of listing served by the years repository. */
export class YearOrLanguage extends EnumValue {
  static readonly year = new YearOrLanguage(0, 'year');
  static readonly values: readonly YearOrLanguage[] = Object.freeze([YearOrLanguage.year]);

  private constructor(index: number, name: string) {
    super('YearOrLanguage', index, name);
    Object.freeze(this);
  }
}
