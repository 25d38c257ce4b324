/*
 * Plays a single address in a video view under an app bar, with a pinned banner and a scroll area
 * below. An effect ties the engine to the address: it attaches the log, then opens the video. The
 * video view reports full screen back, which removes everything below it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { PlayerScrollArea } from '../ui/PlayerScrollArea';
import { logEngineReports } from '../video/engineLog';
import { useVideoPlayer } from '../video/useVideoPlayer';
import { VideoView } from '../video/VideoView';

export interface SimplePlayerScreenProps {
  readonly title: string;
  readonly url: string;
}

/** One video on libmpv, from its start: no stored position, no history. */
export function SimplePlayerScreen({ title, url }: SimplePlayerScreenProps) {
  const { h } = useScale();
  const player = useVideoPlayer({ logLevel: 'error' });
  // Set by VideoView, which keeps its place in the tree when this changes, so entering full screen
  // does not remount the video.
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    // Attached before the open call, so that reports made while opening are logged too. Returned
    // as the cleanup, it detaches before a new player or address gets its own log.
    const stopLog = logEngineReports(player.engine);
    void player.openAt(url, 0);
    return stopLog;
  }, [player, url]);

  return (
    <View style={styles.page} testID="simple-player">
      <AppBar title={title} />
      <VideoView player={player} title={title} onFullScreen={setFullScreen} />
      {!fullScreen && (
        <WithPinnedBanner>
          <View style={{ height: h(10) }} />
          <PlayerScrollArea />
        </WithPinnedBanner>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
