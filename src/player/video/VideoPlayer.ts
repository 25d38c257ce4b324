import type { RequestHeaders, VideoEngine, VideoFit } from '../engine/VideoEngine';

export interface VideoPlayerState {
  /** Seconds, as last reported. */
  readonly position: number;
  /** Seconds; 0 until the open medium reports its length. */
  readonly duration: number;
  readonly paused: boolean;
}

const initial: VideoPlayerState = { position: 0, duration: 0, paused: false };

/**
 * The player logic the screens share, on top of one engine: opening a medium
 * and seeking once its length is known, and the state its controls show.
 */
export class VideoPlayer {
  private state: VideoPlayerState = initial;
  private readonly watchers = new Set<() => void>();
  private readonly unsubscribe: () => void;
  /** Counts opens, so that a wait of an open replaced by a newer one ends quietly. */
  private generation = 0;
  private disposed = false;

  constructor(readonly engine: VideoEngine) {
    this.unsubscribe = engine.subscribe({
      position: (position) => this.update({ position }),
      duration: (duration) => this.update({ duration }),
      paused: (paused) => this.update({ paused }),
    });
  }

  /**
   * Opens `url`, waits for its first length report and then seeks to `at`
   * seconds (when above 0). Resolves false when a newer open, a load error or
   * disposal came first.
   */
  async openAt(url: string, at: number, headers?: RequestHeaders): Promise<boolean> {
    const generation = ++this.generation;
    this.update({ position: 0, duration: 0, paused: false });
    const ready = new Promise<boolean>((resolve) => {
      const off = this.engine.subscribe({
        duration: () => {
          off();
          resolve(true);
        },
        error: () => {
          off();
          resolve(false);
        },
      });
    });
    await this.engine.open(url, headers);
    const loaded = await ready;
    if (!loaded || this.disposed || generation !== this.generation) return false;
    if (at > 0) this.engine.seek(at);
    return true;
  }

  togglePause(): void {
    if (this.state.paused) this.engine.play();
    else this.engine.pause();
  }

  seek(seconds: number): void {
    this.engine.seek(seconds);
    this.update({ position: seconds });
  }

  setFit(fit: VideoFit): void {
    this.engine.setFit(fit);
  }

  get current(): VideoPlayerState {
    return this.state;
  }

  /** For `useSyncExternalStore`. */
  watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  };

  snapshot = (): VideoPlayerState => this.state;

  private update(change: Partial<VideoPlayerState>): void {
    const next = { ...this.state, ...change };
    if (next.position === this.state.position && next.duration === this.state.duration && next.paused === this.state.paused) return;
    this.state = next;
    for (const watcher of [...this.watchers]) watcher();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.unsubscribe();
    this.watchers.clear();
    await this.engine.dispose();
  }
}
