import { useImperativeHandle } from 'react';

import { youtubePlayerParams } from './youtubeParams';
import type { YoutubePlayerComponent, YoutubePlayerProps } from './youtubePlayerContract';

/** The embed address of a video, on the privacy-enhanced host, with the player's parameters. */
export function embedUrl(videoId: string, start?: number): string {
  const query = new URLSearchParams(Object.entries(youtubePlayerParams).map(([name, value]) => [name, String(value)]));
  if (start !== undefined) query.set('start', String(start));
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * Web: YouTube's embed page in an iframe. Its full-screen button uses the
 * browser's own full screen, so the page never asks the app for it.
 */
export const YoutubePlayer = function YoutubePlayer({ videoId, width, height, start, ref, testID }: YoutubePlayerProps) {
  useImperativeHandle(ref, () => ({ place: async () => ({ videoId, seconds: start ?? 0 }), seekTo: () => {} }), [videoId, start]);
  return (
    <iframe
      data-testid={testID ?? 'youtube-player'}
      title="YouTube player"
      src={embedUrl(videoId, start)}
      width={width}
      height={height}
      allow="autoplay; fullscreen"
      allowFullScreen
      style={{ border: 'none', display: 'block' }}
    />
  );
} satisfies YoutubePlayerComponent;
