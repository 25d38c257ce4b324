import type { PlayLink } from '../../data/records';

/**
 * Resolutions by the first two characters of their text, lower-cased, best
 * shown first: "normal", 4K, 1080p, 720p, 480p.
 */
export const resolutionOrder: readonly string[] = Object.freeze(['no', '4k', '10', '72', '48']);

/** The position of the resolution's first two characters in `resolutionOrder`; -1 when unknown or shorter. */
export function resolutionRank(resolution: string): number {
  if (resolution.length < 2) return -1;
  return resolutionOrder.indexOf(resolution.slice(0, 2).toLowerCase());
}

/** A new list of the links by resolution rank, unknown resolutions first; the input stays as it is. */
export function sortPlayLinks(links: readonly PlayLink[]): PlayLink[] {
  return [...links].sort((a, b) => resolutionRank(a.resolution) - resolutionRank(b.resolution));
}
