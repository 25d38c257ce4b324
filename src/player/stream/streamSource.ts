import type { RequestHeaders } from '../engine/VideoEngine';

/** One network stream of the stream players: live or not, with its request headers. */
export interface StreamSource {
  readonly url: string;
  readonly live: boolean;
  /** Sent with every request of the stream (playlist and segments). */
  readonly headers?: RequestHeaders;
}

export function streamSource(url: string, live: boolean, headers?: RequestHeaders): StreamSource {
  return headers === undefined ? { url, live } : { url, live, headers };
}

/** How much the stream engine buffers, in milliseconds. */
export const streamBuffer = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  /** Before playback starts. */
  bufferForPlaybackMs: 3_000,
  /** Before playback resumes after a rebuffer. */
  bufferForPlaybackAfterRebufferMs: 6_000,
} as const;

/** The skip of the engine's back and forward controls. */
export const skipStepMs = 10_000;
