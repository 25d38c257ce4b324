import { useCallback, useEffect, useRef, useState } from 'react';

import { Icon } from '../../ui/Icon';
import { type LoadedMedia, loadMedia } from '../engine/webMedia';
import { skipStepMs } from './streamSource';
import type { StreamViewComponent, StreamViewProps } from './streamViewContract';

/** How long the skip buttons stay after the last pointer move, tap or key press over the video. */
const skipsShownMs = 3000;

/**
 * Where a skip of `seconds` from the current time lands, kept within what the
 * stream can seek to (a live stream's window, a film's whole length); nowhere
 * when it can seek to nothing.
 */
export function skipTarget(video: HTMLVideoElement, seconds: number): number | undefined {
  const ranges = video.seekable;
  if (ranges.length === 0) return undefined;
  const start = ranges.start(0);
  const end = ranges.end(ranges.length - 1);
  if (!(end > start)) return undefined;
  return Math.min(end, Math.max(start, video.currentTime + seconds));
}

// The page's video element with the browser's own controls (play and pause,
// the timeline, full screen) and two 10-second skips of our own, which the
// browser's controls lack; filled, not looped, started at once.
function WebStreamView({ source, reloadKey, onEnd, onError }: StreamViewProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  });

  useEffect(() => {
    const element = ref.current;
    if (!element || !source) return;
    let current = true;
    let media: LoadedMedia | undefined;
    const ended = () => handlers.current.onEnd();
    const failed = () => handlers.current.onError(element.error?.message || undefined);
    element.addEventListener('ended', ended);
    element.addEventListener('error', failed);
    void loadMedia(
      element,
      source.url,
      source.headers,
      (message) => handlers.current.onError(message),
      () => current,
    ).then((loaded) => {
      media = loaded;
      if (!loaded) return;
      element.play().catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        handlers.current.onError(error instanceof Error ? error.message : undefined);
      });
    });
    return () => {
      current = false;
      element.removeEventListener('ended', ended);
      element.removeEventListener('error', failed);
      media?.detach();
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [source, reloadKey]);

  const [skipsShown, setSkipsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showSkips = useCallback(() => {
    setSkipsShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setSkipsShown(false), skipsShownMs);
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const skip = (seconds: number) => {
    showSkips();
    const video = ref.current;
    if (!video) return;
    const target = skipTarget(video, seconds);
    if (target !== undefined) video.currentTime = target;
  };
  const step = skipStepMs / 1000;

  return (
    <div style={frameStyle} onPointerMove={showSkips} onPointerDown={showSkips} onKeyDown={showSkips} onFocus={showSkips}>
      <video ref={ref} controls playsInline style={videoStyle} data-testid="stream-surface" />
      {skipsShown && (
        <div style={skipsStyle} data-testid="stream-skips">
          <button type="button" aria-label="Seek backward" style={buttonStyle} onClick={() => skip(-step)}>
            <Icon name="replay-10" size={30} color="#fff" />
          </button>
          <button type="button" aria-label="Seek forward" style={buttonStyle} onClick={() => skip(step)}>
            <Icon name="forward-10" size={30} color="#fff" />
          </button>
        </div>
      )}
    </div>
  );
}

const frameStyle = { position: 'relative', width: '100%', height: '100%' } as const;
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000', display: 'block' } as const;
// Centred on the upper part of the frame, clear of the browser's control bar
// along the bottom; the space between and around the buttons is the video's.
const skipsStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 64,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12%',
  pointerEvents: 'none',
} as const;
const buttonStyle = {
  pointerEvents: 'auto',
  width: 48,
  height: 48,
  borderRadius: 24,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
  cursor: 'pointer',
} as const;

export const StreamView = WebStreamView satisfies StreamViewComponent;
