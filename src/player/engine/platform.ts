import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoEngine, VideoEngineFactory } from './VideoEngine';

export interface VideoSurfaceProps {
  /** The engine that draws into this view. */
  readonly engine: VideoEngine;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * What each platform provides for playback. Every platform variant of
 * `videoPlatform` states it (`... satisfies VideoPlatform`).
 */
export interface VideoPlatform {
  /** Loads the engine's libraries; called once per process at start-up. */
  initialize(): Promise<void>;
  createEngine: VideoEngineFactory;
  /** The view an engine draws its picture into. */
  Surface: ComponentType<VideoSurfaceProps>;
}
