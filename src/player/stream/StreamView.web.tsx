import { useEffect, useRef } from 'react';

import { type LoadedMedia, loadMedia } from '../engine/webMedia';
import type { StreamViewComponent, StreamViewProps } from './streamViewContract';

// The page's video element with the browser's own controls (play and pause,
// the timeline, full screen); filled, not looped, started at once.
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
    void loadMedia(element, source.url, source.headers, (message) => handlers.current.onError(message), () => current).then((loaded) => {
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

  return <video ref={ref} controls playsInline style={videoStyle} data-testid="stream-surface" />;
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000', display: 'block' } as const;

export const StreamView = WebStreamView satisfies StreamViewComponent;
