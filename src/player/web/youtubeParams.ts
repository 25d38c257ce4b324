/** The site the YouTube player is told it is embedded by. */
export const youtubeOrigin = 'https://www.youtube.com';

/** The embedded YouTube player's parameters, on every platform. */
export const youtubePlayerParams = Object.freeze({
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 0,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 0,
  modestbranding: '1',
  playsinline: 1,
  rel: 1,
  origin: youtubeOrigin,
  widget_referrer: youtubeOrigin,
} as const);

/** The video identifier of a watch address ("…/watch?v=<id>"), if it has one. */
export function videoIdOf(watchUrl: string): string | undefined {
  try {
    return new URL(watchUrl).searchParams.get('v') ?? undefined;
  } catch {
    return undefined;
  }
}
