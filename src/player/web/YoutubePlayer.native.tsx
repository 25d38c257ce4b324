import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { type InitialPlayerParams, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { videoIdOf, youtubeOrigin, youtubePlayerParams } from './youtubeParams';
import type { YoutubePlayerComponent, YoutubePlayerProps } from './youtubePlayerContract';

// react-native-youtube-iframe builds the player page itself. With a local
// page it writes each of its parameter slots into the page's script as it is
// (so texts go in quoted) and always adds playsinline 1. It has no slot for
// autoplay, mute, disablekb, enablejsapi, origin or widget_referrer: those
// ride in the "end" slot, the last free one, after its own (absent) value.
const script = (value: string | number) => JSON.stringify(value);

/** The parameters the library has a slot of its own for. */
const withSlot: ReadonlySet<string> = new Set([
  'cc_lang_pref',
  'cc_load_policy',
  'color',
  'controls',
  'fs',
  'hl',
  'iv_load_policy',
  'loop',
  'modestbranding',
  'playsinline',
  'rel',
]);
const withoutSlot = Object.entries(youtubePlayerParams)
  .filter(([name]) => !withSlot.has(name))
  .map(([name, value]) => `${name}: ${script(value)}`)
  .join(', ');

const on = (value: number | string) => Number(value) === 1;

function playerParams(start: number | undefined): InitialPlayerParams {
  const p = youtubePlayerParams;
  const params: InitialPlayerParams & { modestbranding: boolean } = {
    loop: on(p.loop),
    controls: on(p.controls),
    cc_lang_pref: p.cc_lang_pref,
    showClosedCaptions: on(p.cc_load_policy),
    color: script(p.color),
    playerLang: script(p.hl),
    iv_load_policy: p.iv_load_policy,
    modestbranding: on(p.modestbranding),
    rel: on(p.rel),
    preventFullScreen: !on(p.fs),
    start,
    end: `undefined, ${withoutSlot}` as unknown as number,
  };
  return params;
}

// The player page is served as if from the YouTube site, so that the player
// sees that origin; the library lets the view follow that site's addresses only.
const baseUrl = `${youtubeOrigin}/`;

const webViewProps = {
  testID: 'youtube-web-view',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
} as const;

/** Android: react-native-youtube-iframe over the system web view. */
export const YoutubePlayer = function YoutubePlayer({
  videoId,
  width,
  height,
  start,
  onFullScreenRequest,
  ref,
  testID,
}: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const ready = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      async place() {
        const current = player.current;
        // before the page's player exists nothing would answer
        if (!current || !ready.current) return { videoId, seconds: start ?? 0 };
        const url = await current.getVideoUrl();
        const seconds = await current.getCurrentTime();
        return { videoId: videoIdOf(url) ?? videoId, seconds };
      },
      // the library injects "player.seekTo(<seconds>, false); true;"
      seekTo: (seconds) => player.current?.seekTo(seconds, false),
    }),
    [videoId, start],
  );

  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        width={width}
        height={height}
        play
        mute={false}
        useLocalHTML
        baseUrlOverride={baseUrl}
        initialPlayerParams={playerParams(start)}
        webViewProps={webViewProps}
        viewContainerStyle={{ width, height }}
        onReady={() => {
          ready.current = true;
        }}
        onFullScreenChange={(full: boolean) => {
          if (full) onFullScreenRequest?.();
        }}
      />
    </View>
  );
} satisfies YoutubePlayerComponent;
