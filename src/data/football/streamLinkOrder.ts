import type { StreamLink } from '../records';

const RANKED = ['s', 'h', 'f'] as const;

/** sd, hd, fhd by the first letter of the resolution; -1 for anything else. */
export function resolutionRank(resolution: string): number {
  return (RANKED as readonly string[]).indexOf(resolution.charAt(0).toLowerCase());
}

/** The available links, unranked first, then by rank (sd, HD, FHD). */
export function availableLinksByRank(links: readonly StreamLink[]): StreamLink[] {
  return links.filter((link) => link.isAvailable).sort((a, b) => resolutionRank(a.resolution) - resolutionRank(b.resolution));
}
