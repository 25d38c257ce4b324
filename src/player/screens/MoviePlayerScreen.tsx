import type { MovieOrSeries, NewMovies, PlayLink } from '../../data/records';
import { NotYetScreen } from './NotYetScreen';

export interface MoviePlayerScreenProps {
  /** The movie or series. */
  readonly title: NewMovies;
  /** The play links of the movie or episode, in their stored order. */
  readonly playLinks: readonly PlayLink[];
  readonly kind: MovieOrSeries;
  /** The episode number; absent for a movie. */
  readonly episode?: number;
  /** Index of the medium to open first, in the links sorted by resolution rank. */
  readonly startIndex: number;
}

export function MoviePlayerScreen({ title }: MoviePlayerScreenProps) {
  return <NotYetScreen title={title.name} />;
}
