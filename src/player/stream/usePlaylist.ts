import { useEffect, useRef, useState } from 'react';

/** How long after a stream ends the playlist moves on to the next one. */
export const playlistStepMs = 3_000;

export interface Playlist {
  /** The position of the playing entry. */
  readonly index: number;
  /** Counts the moves: a move to the same entry (a playlist of one) plays it again. */
  readonly turn: number;
  /** Switches to the entry at `index`. */
  switchTo(index: number): void;
  /** The playing entry ended: the next one (the first after the last) starts after the step. */
  ended(): void;
}

/** The position in a playlist of `length` entries, starting at the first. */
export function usePlaylist(length: number): Playlist {
  const [{ index, turn }, setPosition] = useState({ index: 0, turn: 0 });
  const step = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (step.current !== undefined) clearTimeout(step.current);
    step.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    index,
    turn,
    switchTo(next) {
      cancel();
      setPosition((p) => ({ index: next, turn: p.turn + 1 }));
    },
    ended() {
      cancel();
      if (length === 0) return;
      step.current = setTimeout(() => {
        step.current = undefined;
        setPosition((p) => ({ index: (p.index + 1) % length, turn: p.turn + 1 }));
      }, playlistStepMs);
    },
  };
}
