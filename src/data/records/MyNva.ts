import { EnumValue } from './enumValue';

/** The two tabs of a movies or series section: the catalogue and recently watched. */
export class MyNva extends EnumValue {
  static readonly moviesOrSeries = new MyNva(0, 'moviesOrSeries');
  static readonly recent = new MyNva(1, 'recent');
  static readonly values: readonly MyNva[] = Object.freeze([MyNva.moviesOrSeries, MyNva.recent]);

  private constructor(index: number, name: string) {
    super('MyNva', index, name);
    Object.freeze(this);
  }
}
