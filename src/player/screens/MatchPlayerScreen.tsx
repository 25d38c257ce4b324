import { useAtom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumRectangleSlot } from '../../ads/MediumRectangleSlot';
import { DetailAdsBlock } from '../../ads/promotions';
import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { LiveHighlight, type Pwal } from '../../data/records';
import { matchStreamLinksProvider, streamLinksControllerProvider } from '../choice/providers';
import { StreamPlayer } from '../stream/StreamPlayer';
import { streamSource } from '../stream/streamSource';
import { usePlaylist } from '../stream/usePlaylist';
import { MatchTitle } from '../ui/MatchTitle';
import { StreamLinkChipGrid } from '../ui/StreamLinkChipGrid';

export interface MatchPlayerScreenProps {
  /** A live m3u8 match; its stream links are in `matchStreamLinksProvider`. */
  readonly match: Pwal;
  /** The tab of the list the match was opened from. */
  readonly liveHighlight: LiveHighlight;
}

/**
 * A match's stream links as one playlist on the stream engine: from the first,
 * on to the next 3 seconds after one ends (the first after the last); a chip
 * switches to its stream.
 */
export function MatchPlayerScreen({ match, liveHighlight }: MatchPlayerScreenProps) {
  const { h } = useScale();
  const links = useAtomValue(matchStreamLinksProvider);
  const [chips, select] = useAtom(streamLinksControllerProvider);
  const live = !match.isHighlight;
  const sources = useMemo(() => links.map((link) => streamSource(link.link, live, link.headers)), [links, live]);
  const playlist = usePlaylist(sources.length);
  const { index, turn } = playlist;
  // A fresh object per move, so that a playlist of one plays its stream again.
  const source = useMemo(() => (sources[index] ? { ...sources[index] } : undefined), [sources, index, turn]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.page} testID="match-player">
      <AppBar title={<MatchTitle match={match} />} />
      <WithPinnedBanner>
        <StreamPlayer source={source} onEnd={playlist.ended} />
        <DetailAdsBlock />
        <ScrollView>
          <StreamLinkChipGrid
            links={chips}
            onChip={(i, link) => {
              playlist.switchTo(i);
              select(link);
            }}
          />
          {liveHighlight === LiveHighlight.highlight && <MediumRectangleSlot />}
          <View style={{ height: h(60) }} />
        </ScrollView>
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
