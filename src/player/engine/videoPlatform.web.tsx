/*
 * Plays video on web through the page's video element. An engine can be told to open before its
 * element exists: the request is held until Surface hands the element over in an effect, and
 * attach then opens it. Element events become listener reports, while loadMedia puts the stream
 * into the element and returns a handle that is detached before the next load and on dispose. Once
 * disposed, the engine ignores attach and open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EngineListeners } from './listeners';
import { type LoadedMedia, loadMedia } from './webMedia';
import type { VideoPlatform, VideoSurfaceProps } from './platform';
import type { RequestHeaders, VideoEngine, VideoEngineConfig, VideoEngineListener, VideoFit } from './VideoEngine';

/** The engine on the page's video element (see webMedia for how streams load). */
class VideoElementEngine implements VideoEngine {
  private readonly listeners = new EngineListeners();
  private element: HTMLVideoElement | undefined;
  private media: LoadedMedia | undefined;
  /**
   * Holds one request only: a second open before the element arrives replaces the first.
   */
  private pending: { url: string; headers: RequestHeaders | undefined } | undefined;
  private fit: VideoFit = 'fit';
  private disposed = false;
  private readonly off: (() => void)[] = [];

  constructor(readonly config: VideoEngineConfig) {}

  attach(element: HTMLVideoElement): void {
    if (this.disposed) return;
    this.element = element;
    element.style.objectFit = this.fit === 'fill' ? 'cover' : 'contain';
    // Pairs each added listener with its removal in off, so that dispose can undo them all.
    const on = <E extends keyof HTMLMediaElementEventMap>(type: E, handler: () => void) => {
      element.addEventListener(type, handler);
      this.off.push(() => element.removeEventListener(type, handler));
    };
    on('timeupdate', () => this.listeners.emit('position', element.currentTime));
    on('durationchange', () => {
      // A duration is NaN before metadata and Infinity for an endless stream; neither is reported
      // as a length.
      if (Number.isFinite(element.duration) && element.duration > 0) this.listeners.emit('duration', element.duration);
    });
    on('play', () => this.listeners.emit('paused', false));
    on('pause', () => this.listeners.emit('paused', true));
    on('ended', () => this.listeners.emit('ended'));
    on('error', () => {
      const error = element.error;
      if (error) this.listeners.emit('error', error.message || `media error ${error.code}`);
    });
    const pending = this.pending;
    // Cleared before opening, so a later attach does not open the same request again.
    this.pending = undefined;
    if (pending) void this.open(pending.url, pending.headers);
  }

  async open(url: string, headers?: RequestHeaders): Promise<void> {
    const element = this.element;
    if (this.disposed) return;
    if (!element) {
      this.pending = { url, headers };
      return;
    }
    // The previous hls.js instance must let go of the element before another load uses it.
    this.detachMedia();
    const media = await loadMedia(
      element,
      url,
      headers,
      (message) => this.listeners.emit('error', message),
      () => !this.disposed && this.element === element,
    );
    // Undefined means the engine was disposed or moved to another element while hls.js was
    // loading, so nothing is kept or played.
    if (!media) return;
    this.media = media;
    this.play();
  }

  play(): void {
    this.element?.play().catch((error: unknown) => {
      // A load replaced by the next one interrupts its play request: not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.listeners.emit('error', error instanceof Error ? error.message : String(error));
    });
  }

  pause(): void {
    this.element?.pause();
  }

  seek(seconds: number): void {
    if (this.element) this.element.currentTime = seconds;
  }

  setFit(fit: VideoFit): void {
    this.fit = fit;
    if (this.element) this.element.style.objectFit = fit === 'fill' ? 'cover' : 'contain';
  }

  subscribe(listener: Partial<VideoEngineListener>): () => void {
    return this.listeners.add(listener);
  }

  private detachMedia(): void {
    this.media?.detach();
    this.media = undefined;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the teardown, so a load still waiting for hls.js sees it through the callback
    // given to loadMedia.
    this.disposed = true;
    // Listeners go first, so the pause below is not reported to them.
    this.listeners.clear();
    for (const off of this.off.splice(0)) off();
    this.detachMedia();
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.pause();
      // Removing src alone does not stop the element; the load that follows makes it drop the old
      // resource.
      element.removeAttribute('src');
      element.load();
    }
  }
}

function Surface({ engine, style }: VideoSurfaceProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // The platform type allows any VideoEngine, but only this class has attach; another engine
    // leaves the element empty.
    if (ref.current && engine instanceof VideoElementEngine) engine.attach(ref.current);
  }, [engine]);
  return (
    <View style={[styles.fill, style]}>
      <video ref={ref} playsInline style={videoStyle} data-testid="video-surface" />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', backgroundColor: '#000', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

export const videoPlatform = {
  initialize: async () => {},
  createEngine: (config: VideoEngineConfig) => new VideoElementEngine(config),
  Surface,
} satisfies VideoPlatform;
