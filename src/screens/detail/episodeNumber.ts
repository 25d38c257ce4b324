import type { Episode } from '../../data/records';

/**
 * The number of an episode read from its id: every character that is not a
 * digit or a point is dropped and the rest read as a real number ("Ep 3" -> 3,
 * "2.5" -> 2.5). Undefined when no number can be read (no digit at all, or a
 * text such as "1.2.3").
 */
export function episodeNumber(id: string): number | undefined {
  const kept = id.replace(/[^0-9.]/g, '');
  if (!/[0-9]/.test(kept)) return undefined;
  const n = Number(kept);
  return Number.isFinite(n) ? n : undefined;
}

/** "Episode 3", "Episode 2.5", "Episode 10 - End"; an id without a number is shown as it is. */
export function episodeLabel(id: string, isEnd: boolean): string {
  const n = episodeNumber(id);
  const base = n === undefined ? id : `Episode ${String(n)}`;
  return isEnd ? `${base} - End` : base;
}

export interface NumberedEpisode {
  readonly episode: Episode;
  readonly number: number | undefined;
  readonly label: string;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Episodes highest number first; those without a number follow, in id order.
 * Episodes with equal numbers keep their id order.
 */
export function sortEpisodes(episodes: readonly Episode[]): NumberedEpisode[] {
  const rows = episodes.map((episode) => {
    const id = episode.id ?? '';
    return { episode, id, number: episodeNumber(id), label: episodeLabel(id, episode.isEnd) };
  });
  rows.sort((a, b) => {
    if (a.number !== undefined && b.number !== undefined) return b.number - a.number || byText(a.id, b.id);
    if (a.number !== undefined) return -1;
    if (b.number !== undefined) return 1;
    return byText(a.id, b.id);
  });
  return rows.map(({ episode, number, label }) => ({ episode, number, label }));
}
