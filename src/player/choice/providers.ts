import { atom } from 'jotai';

import type { PlayLink, StreamLink } from '../../data/records';
import { selectionController } from './selection';

// The selection lists of the player screens. The two source lists live for
// the whole run and keep their last value after a player closes; every new
// playback puts a new list into them.

/** The play links of the movie or episode being played, as the resolution dialog left them. */
export const playLinksProvider = atom<readonly PlayLink[]>(Object.freeze([]));
playLinksProvider.debugLabel = 'playLinksProvider';

/**
 * The resolution chips of the movie player: `playLinksProvider`'s list, then
 * whatever `select` (writing the atom with a link) made of it. Only the links
 * equal to the selected one stay marked.
 */
export const playlinkControllerProvider = selectionController<PlayLink>(playLinksProvider, (links) => links, 'playlinkControllerProvider');

/** The stream links of the match being played, in document order. */
export const matchStreamLinksProvider = atom<readonly StreamLink[]>(Object.freeze([]));
matchStreamLinksProvider.debugLabel = 'matchStreamLinksProvider';

/** Every link equal to the first one marked selected; the others as they are. */
function firstSelected(links: readonly StreamLink[]): readonly StreamLink[] {
  if (links.length === 0) return links;
  const first = links[0];
  return Object.freeze(links.map((link) => (link.equals(first) ? link.copy({ isSelected: true }) : link)));
}

/**
 * The stream chips of the match player: `matchStreamLinksProvider`'s list with
 * its first link selected, then whatever `select` (writing the atom with a
 * link) made of it.
 */
export const streamLinksControllerProvider = selectionController<StreamLink>(
  matchStreamLinksProvider,
  firstSelected,
  'streamLinksControllerProvider',
);

/**
 * True while the page of a web stream is loading; its page-finished notice
 * clears it, and opening a web stream sets it again.
 */
export const webControllerProvider = atom(true);
webControllerProvider.debugLabel = 'webControllerProvider';
