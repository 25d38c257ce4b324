import { showInterstitialIfReady } from '../../ads/network/interstitial';
import { openScreen } from '../../navigation/openScreen';
import type { MovieOrSeries, NewMovies, PlayLink } from '../../data/records';
import type { PlaybackContext } from './playbackContext';
import { playLinksProvider } from './providers';
import { sortPlayLinks } from './resolutionOrder';

/** A movie or an episode to play: what the "Play" button hands to the resolution dialog. */
export interface ResolutionRequest {
  /** The movie, or the series of the episode. */
  readonly title: NewMovies;
  readonly kind: MovieOrSeries;
  /** Absent for a movie. */
  readonly episode?: number;
  /** In their stored order. */
  readonly playLinks: readonly PlayLink[];
}

/**
 * The tap on the resolution at `sortedIndex` of the links sorted by rank:
 * every link of that resolution is marked selected for the player's chips,
 * the interstitial is asked for (not waited for), and the movie player opens
 * on that link. Returns false when there is no such link or no navigator yet.
 */
export function chooseResolution(request: ResolutionRequest, sortedIndex: number, context: PlaybackContext): boolean {
  const sorted = sortPlayLinks(request.playLinks);
  const tapped = sorted[sortedIndex];
  if (tapped === undefined) return false;
  const chosen = sorted.map((link) => (link.resolution === tapped.resolution ? link.copy({ isSelected: true }) : link));
  context.store.set(playLinksProvider, Object.freeze(chosen));
  void showInterstitialIfReady();
  const { title, kind, episode, playLinks } = request;
  return openScreen(context.navigator, {
    name: 'MoviePlayer',
    params: { title, playLinks, kind, ...(episode === undefined ? {} : { episode }), startIndex: sortedIndex },
  });
}
