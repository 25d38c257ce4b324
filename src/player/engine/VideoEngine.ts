// The one video engine the player screens talk to. libmpv implements it on
// Android (a local Expo module) and under Node (koffi over the system libmpv,
// for tests and benchmarks); the browser's video element implements it on web.

/** How the picture sits in its view: whole inside it, or filling it. */
export type VideoFit = 'fit' | 'fill';

/** Request headers sent with every request of a stream (playlist and segments included). */
export type RequestHeaders = Readonly<Record<string, string>>;

export interface VideoEngineListener {
  /** The playback position in seconds; reported several times a second while playing. */
  position(seconds: number): void;
  /** The length of the open medium in seconds, once it is known. */
  duration(seconds: number): void;
  /** Playback paused (true) or running (false). */
  paused(paused: boolean): void;
  /** The open medium failed to load or play. */
  error(message: string): void;
  /** One line of the engine's own log. */
  log(line: string): void;
  /** The open medium played to its end. */
  ended(): void;
}

export interface VideoEngineConfig {
  /** The engine's own log level: "debug" for the movie player, "error" for the simple one. */
  readonly logLevel: 'debug' | 'error';
}

export interface VideoEngine {
  /** Opens `url` in place of whatever is open, and starts playing it. */
  open(url: string, headers?: RequestHeaders): Promise<void>;
  play(): void;
  pause(): void;
  /** Seeks to an absolute position in seconds. */
  seek(seconds: number): void;
  setFit(fit: VideoFit): void;
  /** Listens to the engine's reports; returns the function that stops listening. */
  subscribe(listener: Partial<VideoEngineListener>): () => void;
  /** Stops playback and frees the engine; nothing is reported afterwards. */
  dispose(): Promise<void>;
}

export type VideoEngineFactory = (config: VideoEngineConfig) => VideoEngine;
