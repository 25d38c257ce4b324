/*
 * Defines the four ad placements as frozen instances, each with a name that serves as its key and
 * a separate label.
 */
import { EnumValue } from './enumValue';

/** Where an in-house ad is placed; `key` is its document key in "localAds". */
export class LocalAdsType extends EnumValue {
  static readonly dialog = new LocalAdsType(0, 'dialog', 'Dialog');
  static readonly home = new LocalAdsType(1, 'home', 'Home');
  static readonly detail = new LocalAdsType(2, 'detail', 'Detail');
  static readonly movie = new LocalAdsType(3, 'movie', 'Movie');
  /**
   * Static fields initialise in order, so this list must stay below the instances it holds.
   */
  static readonly values: readonly LocalAdsType[] = Object.freeze([
    LocalAdsType.dialog,
    LocalAdsType.home,
    LocalAdsType.detail,
    LocalAdsType.movie,
  ]);

  private constructor(
    index: number,
    name: string,
    readonly label: string,
  ) {
    super('LocalAdsType', index, name);
    // Freezing comes last because label is assigned just after super returns.
    Object.freeze(this);
  }

  get key(): string {
    return this.name;
  }
}
