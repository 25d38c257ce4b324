import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type OnVideoErrorData, ResizeMode } from 'react-native-video';

import { systemControls } from '../video/systemControls';
import { skipStepMs, streamBuffer } from './streamSource';
import type { StreamViewComponent, StreamViewProps } from './streamViewContract';

function errorText({ error }: OnVideoErrorData): string | undefined {
  return error.errorString ?? error.localizedDescription ?? error.errorException ?? undefined;
}

// ExoPlayer through react-native-video: the request headers and the four buffer
// values per source, its own controls with 10-second skips, full screen in
// landscape (the orientation is ours to lock on Android); back from full screen,
// portrait with the system bars.
function NativeStreamView({ source, reloadKey, onEnd, onError }: StreamViewProps) {
  const videoSource = useMemo(
    () =>
      source && {
        uri: source.url,
        isNetwork: true,
        ...(source.headers ? { headers: { ...source.headers } } : {}),
        bufferConfig: { ...streamBuffer },
      },
    [source],
  );
  if (!videoSource) return null;
  return (
    <Video
      key={`${source?.url}#${reloadKey}`}
      source={videoSource}
      style={StyleSheet.absoluteFill}
      controls
      controlsStyles={{ seekIncrementMS: skipStepMs, hideNext: true, hidePrevious: true }}
      paused={false}
      repeat={false}
      resizeMode={ResizeMode.COVER}
      showNotificationControls={false}
      fullscreenOrientation="landscape"
      // The full-screen player turns to landscape without the system bars, and back.
      onFullscreenPlayerWillPresent={() => void systemControls.enterFullScreen()}
      onFullscreenPlayerDidDismiss={() => void systemControls.leaveFullScreen()}
      onEnd={onEnd}
      onError={(e) => onError(errorText(e))}
    />
  );
}

export const StreamView = NativeStreamView satisfies StreamViewComponent;
