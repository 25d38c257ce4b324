// The video engine on libmpv, over any MpvBinding: the Expo module's on
// Android, koffi's under Node. libmpv's events are read by polling its queue
// without waiting, on a timer, so the JS thread is never blocked.
import { EngineListeners } from '../listeners';
import type { RequestHeaders, VideoEngine, VideoEngineConfig, VideoEngineListener, VideoFit } from '../VideoEngine';
import { MPV_ERROR_LOADING_FAILED, type MpvBinding, type MpvEvent, type MpvHandle } from './binding';

/** Buffer size of the demuxer: 32 MiB. */
export const DEMUXER_MAX_BYTES = 33554432;

/** The only protocols libmpv's FFmpeg may open (the first URL and every follow-up request). */
export const PROTOCOL_WHITELIST = ['udp', 'rtp', 'tcp', 'tls', 'data', 'file', 'http', 'https', 'crypto'] as const;

/** Properties set when the native surface is attached, before the video output is switched on. */
export function surfaceProperties(device: { readonly emulator: boolean }): readonly (readonly [string, string])[] {
  return [
    ['hwdec', device.emulator ? 'no' : 'auto-safe'],
    ['vid', 'auto'],
    ['opengl-es', 'yes'],
    ['force-window', 'yes'],
    ['gpu-context', 'android'],
    ['sub-use-margins', 'no'],
    ['sub-font-provider', 'none'],
    ['sub-scale-with-window', 'yes'],
    ['hwdec-codecs', 'h264,hevc,mpeg4,mpeg2video,vp8,vp9,av1'],
  ];
}

/** The video output drawing into an attached surface. */
export const SURFACE_VIDEO_OUTPUT = 'gpu';

export interface MpvEngineOptions {
  /** Milliseconds between two reads of libmpv's event queue. */
  readonly pollIntervalMs?: number;
}

export const DEFAULT_POLL_MS = 20;
/** Events read in one go before the timer yields to the event loop again. */
const EVENTS_PER_POLL = 256;

export class MpvEngine implements VideoEngine {
  readonly handle: MpvHandle;
  private readonly listeners = new EngineListeners();
  private readonly pollIntervalMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  // Which entry the reports are about. libmpv numbers playlist entries in
  // increasing order; where the binding does not tell the numbers, opens are
  // matched to start-file events by counting.
  /** The first entry of the latest open, where known: events of lower entries belong to replaced ones. */
  private firstEntry: number | undefined;
  /** Opens whose entry has not started yet (counted where start-file events are not numbered). */
  private pendingStarts = 0;
  /** The latest open has not started playing yet: reports until then belong to a replaced entry. */
  private awaiting = false;
  /** The latest open failed: nothing more is reported until the next one. */
  private failedOpen = false;
  private entryId: number | undefined;
  private entryLoaded = false;
  private reportedDuration: number | undefined;

  constructor(
    private readonly binding: MpvBinding,
    config: VideoEngineConfig,
    options: MpvEngineOptions = {},
  ) {
    this.pollIntervalMs = options.pollIntervalMs ?? DEFAULT_POLL_MS;
    const handle = binding.create();
    this.handle = handle;
    try {
      const must = (what: string, status: number) => {
        if (status < 0) throw new Error(`libmpv: ${what} failed: ${binding.errorString(status)}`);
      };
      // No video output until a surface is attached.
      must('vo', binding.setOption(handle, 'vo', 'null'));
      must('log level', binding.requestLogMessages(handle, config.logLevel));
      must('demuxer-max-bytes', binding.setOption(handle, 'demuxer-max-bytes', String(DEMUXER_MAX_BYTES)));
      // The whitelist in FFmpeg's option syntax (a list in brackets: plain commas would separate options).
      // The demuxer's copy covers FFmpeg's follow-up requests (HLS playlists and segments); the stream
      // layer's copy covers what mpv opens itself through FFmpeg: the first URL, and the entries of a
      // playlist it parses on its own when the demuxer refused one.
      const whitelist = `protocol_whitelist=[${PROTOCOL_WHITELIST.join(',')}]`;
      must('protocol whitelist', binding.setOption(handle, 'demuxer-lavf-o', whitelist));
      must('protocol whitelist', binding.setOption(handle, 'stream-lavf-o', whitelist));
      must('initialise', binding.initialize(handle));
      must('observe time-pos', binding.observeProperty(handle, 'time-pos', 'double'));
      must('observe duration', binding.observeProperty(handle, 'duration', 'double'));
      must('observe pause', binding.observeProperty(handle, 'pause', 'flag'));
    } catch (e) {
      binding.terminateDestroy(handle);
      throw e;
    }
    this.schedulePoll();
  }

  /**
   * The native surface exists: sets the video output's properties and
   * switches it on. On an emulator video is decoded in software.
   */
  surfaceAttached(device: { readonly emulator: boolean }): void {
    if (this.disposed) return;
    if (device.emulator) {
      this.listeners.emit('log', 'emulator detected');
      this.listeners.emit('log', 'software rendering enforced (hwdec=no)');
    }
    for (const [name, value] of surfaceProperties(device)) this.set(name, value);
    this.set('vo', SURFACE_VIDEO_OUTPUT);
  }

  async open(url: string, headers?: RequestHeaders): Promise<void> {
    if (this.disposed) return;
    const fields = Object.entries(headers ?? {}).map(([name, value]) => `${name}: ${value}`);
    this.set('http-header-fields', fields);
    this.set('pause', 'no');
    const status = this.binding.command(this.handle, ['loadfile', url, 'replace']);
    if (status < 0) {
      this.listeners.emit('error', this.binding.errorString(status));
      return;
    }
    this.awaiting = true;
    this.failedOpen = false;
    // After "loadfile replace" the playlist holds only the new entry.
    this.firstEntry = this.binding.getPropertyDouble(this.handle, 'playlist/0/id');
    this.pendingStarts += 1;
  }

  play(): void {
    this.set('pause', 'no');
  }

  pause(): void {
    this.set('pause', 'yes');
  }

  seek(seconds: number): void {
    if (this.disposed) return;
    this.binding.command(this.handle, ['seek', String(seconds), 'absolute']);
  }

  setFit(fit: VideoFit): void {
    // panscan 1 crops the picture to fill the view; 0 shows it whole.
    this.set('panscan', fit === 'fill' ? '1' : '0');
  }

  subscribe(listener: Partial<VideoEngineListener>): () => void {
    return this.listeners.add(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
    this.binding.terminateDestroy(this.handle);
  }

  private set(name: string, value: string | readonly string[]): void {
    if (this.disposed) return;
    const status =
      typeof value === 'string'
        ? this.binding.setProperty(this.handle, name, value)
        : this.binding.setPropertyList(this.handle, name, value);
    if (status < 0) this.listeners.emit('log', `setting ${name} failed: ${this.binding.errorString(status)}`);
  }

  private schedulePoll(): void {
    this.timer = setTimeout(this.poll, this.pollIntervalMs);
  }

  private readonly poll = (): void => {
    this.timer = undefined;
    for (let i = 0; i < EVENTS_PER_POLL && !this.disposed; i++) {
      const event = this.binding.nextEvent(this.handle, 0);
      if (event.type === 'none') break;
      this.onEvent(event);
    }
    // A listener may have disposed the engine.
    if (!this.disposed) this.schedulePoll();
  };

  private onEvent(event: MpvEvent): void {
    switch (event.type) {
      case 'log-message':
        this.listeners.emit('log', `[${event.prefix}] ${event.level}: ${event.text.trim().replace(/\s*\n\s*/g, ' ')}`);
        return;
      case 'start-file':
        this.started(event.playlistEntryId);
        return;
      case 'file-loaded':
        if (this.stale(this.entryId)) return;
        this.entryLoaded = true;
        return;
      case 'end-file':
        if (this.stale(event.playlistEntryId)) return;
        this.ended(event.reason, event.error);
        return;
      case 'property-change':
        this.propertyChanged(event.name, event.value);
        return;
      default:
        return;
    }
  }

  private started(entryId: number | undefined): void {
    if (this.firstEntry !== undefined && entryId !== undefined) {
      if (entryId < this.firstEntry) return;
      this.pendingStarts = 0;
    } else if (this.pendingStarts > 0) {
      this.pendingStarts -= 1;
      if (this.pendingStarts > 0) return;
    }
    // The latest open's entry, or one that continues it (the entries of a playlist a redirect expanded).
    this.awaiting = false;
    this.entryId = entryId;
    this.entryLoaded = false;
    this.reportedDuration = undefined;
  }

  /** Whether an event of `entryId` (where known) is no news about the latest open. */
  private stale(entryId: number | undefined): boolean {
    if (this.awaiting || this.failedOpen) return true;
    return entryId !== undefined && this.entryId !== undefined && entryId !== this.entryId;
  }

  private ended(reason: Extract<MpvEvent, { type: 'end-file' }>['reason'], error: number): void {
    switch (reason) {
      case 'eof':
        this.listeners.emit('ended');
        return;
      case 'error':
        this.failed(error);
        return;
      case 'unknown':
        // Without the reason: an entry that never loaded failed to load; one that played came to its end.
        if (this.entryLoaded) this.listeners.emit('ended');
        else this.failed(MPV_ERROR_LOADING_FAILED);
        return;
      default:
        // stop and quit are ours; a redirect goes on with the entries it inserted.
        return;
    }
  }

  /** The open failed: one report, and no walk through the rest of a playlist the failed entry was part of. */
  private failed(error: number): void {
    this.failedOpen = true;
    this.listeners.emit('error', this.binding.errorString(error));
    if (!this.disposed) this.binding.command(this.handle, ['stop']);
  }

  private propertyChanged(name: string, value: number | boolean | string | undefined): void {
    if (name === 'pause') {
      if (typeof value === 'boolean') this.listeners.emit('paused', value);
      return;
    }
    if (this.stale(this.entryId)) return;
    if (name === 'time-pos' && typeof value === 'number') this.listeners.emit('position', value);
    else if (name === 'duration') this.reportDuration(value);
  }

  private reportDuration(value: unknown): void {
    if (typeof value !== 'number' || !(value > 0) || value === this.reportedDuration) return;
    this.reportedDuration = value;
    this.listeners.emit('duration', value);
  }
}
