import type { RequestHeaders } from './VideoEngine';

// Loading a stream into a page's video element: the browser's own HLS where
// it has it, hls.js (loaded on first need) where it does not, or where the
// stream's headers must be sent with every request.

const hlsType = 'application/vnd.apple.mpegurl';
const isPlaylist = (url: string) => /\.m3u8($|[?#])/i.test(url);

// Header names a page may not set on its own requests (the fetch standard's list).
const forbidden = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

/** The headers a browser lets the page send; the others (Referer, Cookie, ...) cannot be carried on web. */
export function browserHeaders(headers: RequestHeaders | undefined): [string, string][] {
  return Object.entries(headers ?? {}).filter(([name]) => {
    const lower = name.toLowerCase();
    return !forbidden.has(lower) && !lower.startsWith('proxy-') && !lower.startsWith('sec-');
  });
}

export interface LoadedMedia {
  /** Stops what the load started (hls.js); the element keeps its state. */
  detach(): void;
}

/**
 * Loads `url` into `element`. Resolves undefined when `stillWanted` turned
 * false while hls.js was loading. Fatal hls.js failures go to `onError`.
 */
export async function loadMedia(
  element: HTMLVideoElement,
  url: string,
  headers: RequestHeaders | undefined,
  onError: (message: string) => void,
  stillWanted: () => boolean,
): Promise<LoadedMedia | undefined> {
  const sent = browserHeaders(headers);
  const native = element.canPlayType(hlsType) !== '';
  if (isPlaylist(url) && (!native || sent.length > 0)) {
    const { default: Hls } = await import('hls.js');
    if (!stillWanted()) return undefined;
    if (Hls.isSupported()) {
      const hls = new Hls({
        xhrSetup: (xhr) => {
          for (const [name, value] of sent) xhr.setRequestHeader(name, value);
        },
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onError(`${data.type}: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return { detach: () => hls.destroy() };
    }
  }
  element.src = url;
  return { detach: () => {} };
}
