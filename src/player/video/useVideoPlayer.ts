import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { VideoEngineConfig } from '../engine/VideoEngine';
import { videoPlatformProvider } from '../engine/videoPlatformProvider';
import { VideoPlayer, type VideoPlayerState } from './VideoPlayer';

/** One player for the life of the screen that calls it; disposed when the screen closes. */
export function useVideoPlayer(config: VideoEngineConfig): VideoPlayer {
  const platform = useAtomValue(videoPlatformProvider);
  const [player] = useState(() => new VideoPlayer(platform.createEngine(config)));
  useEffect(
    () => () => {
      void player.dispose();
    },
    [player],
  );
  return player;
}

/** One value of the player's state; the caller re-renders only when it changes. */
export function usePlayerValue<T>(player: VideoPlayer, select: (state: VideoPlayerState) => T): T {
  return useSyncExternalStore(player.watch, () => select(player.current));
}
