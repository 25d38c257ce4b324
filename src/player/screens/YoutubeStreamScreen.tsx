import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumRectangleSlot } from '../../ads/MediumRectangleSlot';
import { DetailAdsBlock } from '../../ads/promotions';
import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import type { Pwal } from '../../data/records';
import { MatchTitle } from '../ui/MatchTitle';
import { YoutubeFullScreen } from '../web/YoutubeFullScreen';
import { YoutubePlayer } from '../web/YoutubePlayer';
import type { VideoPlace, YoutubePlayerHandle } from '../web/youtubePlayerContract';

export interface YoutubeStreamScreenProps {
  /** A live youtube match; its `link` is the video identifier. */
  readonly match: Pwal;
}

/**
 * A match streamed on YouTube: the player at 16:9 under the match title, the
 * detail ads and the medium rectangle under it. The player's full-screen
 * button opens the video full screen at its current second; coming back
 * moves the inline player to where the full-screen one stopped.
 */
export function YoutubeStreamScreen({ match }: YoutubeStreamScreenProps) {
  const { w, h, windowWidth } = useScale();
  const inline = useRef<YoutubePlayerHandle>(null);
  const [fullScreen, setFullScreen] = useState<VideoPlace | null>(null);
  const width = windowWidth - 2 * w(4);

  const openFullScreen = async () => {
    const place = await inline.current?.place();
    if (place) setFullScreen(place);
  };

  const closeFullScreen = (seconds: number) => {
    setFullScreen(null);
    inline.current?.seekTo(seconds);
  };

  return (
    <View style={styles.page} testID="youtube-stream-screen">
      <AppBar title={<MatchTitle match={match} />} />
      <WithPinnedBanner>
        <ScrollView>
          <View style={{ marginHorizontal: w(4) }}>
            <YoutubePlayer
              ref={inline}
              videoId={match.link ?? ''}
              width={width}
              height={(width * 9) / 16}
              onFullScreenRequest={() => void openFullScreen()}
              testID="youtube-player"
            />
          </View>
          <View style={{ height: h(8) }} />
          <DetailAdsBlock />
          <View style={{ height: h(8) }} />
          <MediumRectangleSlot />
        </ScrollView>
      </WithPinnedBanner>
      {fullScreen && <YoutubeFullScreen from={fullScreen} onClose={closeFullScreen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
