import type { NavigatorHandle } from '../app/navigation/openScreen';
import type {
  Announce,
  Dummy,
  LiveHighlight,
  MovieOrSeries,
  NewMovies,
  PlayLink,
  Pwal,
  TVChannel,
} from '../data/records';

// Where the browsing screens hand a record over to playback. The player
// screens are not built yet: these entry points only announce the request to
// whoever listens (nothing does in the app yet); the player work fills them in
// with the real dispatch (interstitial first, then the player page).

/** A record to play, by where it was opened from. */
export type PlaybackRequest =
  | { readonly kind: 'match'; readonly match: Pwal; readonly liveHighlight: LiveHighlight }
  | { readonly kind: 'channel'; readonly channel: TVChannel }
  | { readonly kind: 'announcement'; readonly announce: Announce }
  | { readonly kind: 'dummy'; readonly dummy: Dummy };

/** The "Play" button of a movie or an episode: the resolution dialog comes first. */
export interface ResolutionRequest {
  readonly movie: NewMovies;
  readonly kind: MovieOrSeries;
  /** Absent for a movie. */
  readonly episode?: number;
  readonly playLinks: readonly PlayLink[];
}

export type HandoffEvent =
  | { readonly type: 'playback'; readonly request: PlaybackRequest }
  | { readonly type: 'resolution'; readonly request: ResolutionRequest };

export type HandoffListener = (event: HandoffEvent) => void;

const listeners = new Set<HandoffListener>();

/** Listens to every hand-off; returns the function that stops listening. */
export function onHandoff(listener: HandoffListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function announce(event: HandoffEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/**
 * Opens a match, a channel, an announcement or a cover-home entry in its
 * player. `navigator` is the navigator of the calling screen.
 */
export function openForPlayback(request: PlaybackRequest, _navigator?: NavigatorHandle): void {
  announce({ type: 'playback', request });
}

/** Opens the resolution dialog of a movie or an episode. */
export function showResolutionDialog(request: ResolutionRequest, _navigator?: NavigatorHandle): void {
  announce({ type: 'resolution', request });
}
