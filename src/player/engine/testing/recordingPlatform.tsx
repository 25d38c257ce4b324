import { View } from 'react-native';

import { EngineListeners } from '../listeners';
import type { VideoPlatform } from '../platform';
import type { RequestHeaders, VideoEngine, VideoEngineConfig, VideoEngineListener, VideoFit } from '../VideoEngine';

export type EngineCall =
  | readonly ['open', string, RequestHeaders | undefined]
  | readonly ['play']
  | readonly ['pause']
  | readonly ['seek', number]
  | readonly ['setFit', VideoFit]
  | readonly ['dispose'];

/**
 * An engine that records what the player asks of it, and reports what a test
 * tells it to (as a real engine would: a length, positions, errors).
 */
export class RecordingEngine implements VideoEngine {
  readonly calls: EngineCall[] = [];
  private readonly listeners = new EngineListeners();
  disposed = false;

  constructor(readonly config: VideoEngineConfig) {}

  async open(url: string, headers?: RequestHeaders): Promise<void> {
    this.calls.push(['open', url, headers]);
  }
  play(): void {
    this.calls.push(['play']);
    this.listeners.emit('paused', false);
  }
  pause(): void {
    this.calls.push(['pause']);
    this.listeners.emit('paused', true);
  }
  seek(seconds: number): void {
    this.calls.push(['seek', seconds]);
  }
  setFit(fit: VideoFit): void {
    this.calls.push(['setFit', fit]);
  }
  subscribe(listener: Partial<VideoEngineListener>): () => void {
    return this.listeners.add(listener);
  }
  async dispose(): Promise<void> {
    this.calls.push(['dispose']);
    this.disposed = true;
    this.listeners.clear();
  }

  /** The engine reports, as the medium's player would. */
  report<K extends keyof VideoEngineListener>(event: K, ...args: Parameters<VideoEngineListener[K]>): void {
    this.listeners.emit(event, ...args);
  }

  /** The calls of one kind, without their name. */
  callsOf<N extends EngineCall[0]>(name: N): unknown[][] {
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }
}

/** A video platform whose engines are recording engines, kept in creation order. */
export function recordingPlatform(): { platform: VideoPlatform; engines: RecordingEngine[] } {
  const engines: RecordingEngine[] = [];
  const platform: VideoPlatform = {
    initialize: async () => {},
    createEngine: (config) => {
      const engine = new RecordingEngine(config);
      engines.push(engine);
      return engine;
    },
    Surface: () => <View testID="video-surface" />,
  };
  return { platform, engines };
}
