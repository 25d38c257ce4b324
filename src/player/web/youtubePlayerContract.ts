import type { ReactElement, Ref } from 'react';

/** Where a video is: its identifier and the second it is at. */
export interface VideoPlace {
  readonly videoId: string;
  readonly seconds: number;
}

/** What the screen can ask of a YouTube player. */
export interface YoutubePlayerHandle {
  /** The video playing now and its current time. */
  place(): Promise<VideoPlace>;
  /** Moves to `seconds` without seeking ahead of what is loaded ("player.seekTo(s, false)"). */
  seekTo(seconds: number): void;
}

export interface YoutubePlayerProps {
  /** The video identifier; an empty one is loaded as it is and the player shows its own error. */
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  /** Whole seconds to start at; from the beginning when absent. */
  readonly start?: number;
  /** The player's full-screen button was pressed. */
  readonly onFullScreenRequest?: () => void;
  readonly ref?: Ref<YoutubePlayerHandle>;
  readonly testID?: string;
}

/** The YouTube player: react-native-youtube-iframe on Android, an embed iframe in the browser. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactElement;
