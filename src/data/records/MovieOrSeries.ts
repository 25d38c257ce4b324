import { EnumValue } from './enumValue';

/** Which half of the catalogue: movies, or series. */
export class MovieOrSeries extends EnumValue {
  static readonly movies = new MovieOrSeries(0, 'movies', 'Movies');
  static readonly series = new MovieOrSeries(1, 'series', 'Series');
  static readonly values: readonly MovieOrSeries[] = Object.freeze([MovieOrSeries.movies, MovieOrSeries.series]);

  private constructor(
    index: number,
    name: string,
    readonly label: string,
  ) {
    super('MovieOrSeries', index, name);
    Object.freeze(this);
  }

  /** Index 0 means movies; any other index means series. */
  static fromIndex(index: number): MovieOrSeries {
    return index === 0 ? MovieOrSeries.movies : MovieOrSeries.series;
  }

  get isMovies(): boolean {
    return this === MovieOrSeries.movies;
  }
}
