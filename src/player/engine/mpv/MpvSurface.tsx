import { StyleSheet } from 'react-native';

import { VelmoraMpvView } from '../../../../modules/velmora-mpv';
import type { VideoSurfaceProps } from '../platform';
import { MpvEngine } from './MpvEngine';

/**
 * The view an MpvEngine draws into on Android. When its surface exists the
 * engine sets the video output's properties (software decoding on an emulator).
 */
export function mpvSurface(isEmulator: () => boolean) {
  return function MpvSurface({ engine, style }: VideoSurfaceProps) {
    if (!(engine instanceof MpvEngine)) return null;
    return (
      <VelmoraMpvView
        playerId={engine.handle as unknown as number}
        onSurfaceReady={() => engine.surfaceAttached({ emulator: isEmulator() })}
        style={[styles.fill, style]}
      />
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
