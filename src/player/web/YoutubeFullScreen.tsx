import { Icon as MaterialIcons } from '../../ui/Icon';
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { Tappable } from '../../ui/Tappable';
import { systemControls } from '../video/systemControls';
import { YoutubePlayer } from './YoutubePlayer';
import type { VideoPlace, YoutubePlayerHandle } from './youtubePlayerContract';

export interface YoutubeFullScreenProps {
  /** Where the inline player was when full screen was asked for. */
  readonly from: VideoPlace;
  /** Closed, with the second the video had reached. */
  readonly onClose: (seconds: number) => void;
}

/**
 * The video alone on the screen, in landscape with the system bars hidden,
 * started at the inline player's second. Leaving it (back, the exit button or
 * the player's own full-screen button) hands back the second it reached.
 */
export function YoutubeFullScreen({ from, onClose }: YoutubeFullScreenProps) {
  const { width, height } = useWindowDimensions();
  const player = useRef<YoutubePlayerHandle>(null);
  const closing = useRef(false);

  useEffect(() => {
    void systemControls.enterFullScreen().catch(() => {});
    return () => {
      void systemControls.leaveFullScreen().catch(() => {});
    };
  }, []);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    const place = await (player.current?.place() ?? Promise.resolve(from));
    onClose(place.seconds);
  };

  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={() => void close()}
    >
      <View style={styles.page} testID="youtube-full-screen">
        <YoutubePlayer
          ref={player}
          videoId={from.videoId}
          start={Math.floor(from.seconds)}
          width={width}
          height={height}
          onFullScreenRequest={() => void close()}
          testID="youtube-full-screen-player"
        />
        <Tappable
          onPress={() => void close()}
          accessibilityLabel="Exit full screen"
          hitSlop={8}
          style={styles.exit}
          testID="youtube-full-screen-exit"
        >
          <MaterialIcons name="fullscreen-exit" size={28} color={colors.white} />
        </Tappable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  exit: { position: 'absolute', top: 12, left: 12, padding: 4, borderRadius: 20, backgroundColor: colors.scrim },
});
