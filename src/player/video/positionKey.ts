import type { NewMovies } from '../../data/records';

/** A number in its real-number text form: 3 reads "3.0", 2.5 reads "2.5". */
export function realNumberText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The preference key of a movie's or an episode's last position: the title's
 * id, followed for an episode by its number as a real ("abc" + 3 -> "abc3.0").
 */
export function positionKey(title: NewMovies, episode: number | undefined): string {
  if (title.id === undefined) throw new TypeError('positionKey: the title has no id');
  return episode === undefined ? title.id : `${title.id}${realNumberText(episode)}`;
}
