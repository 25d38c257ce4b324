import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailAdsBlock } from '../../ads/promotions';
import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import type { TextMap } from '../../data/records';
import { StreamPlayer } from '../stream/StreamPlayer';
import { streamSource } from '../stream/streamSource';
import { PlayerScrollArea } from '../ui/PlayerScrollArea';
import { VpnNoticeStrip } from '../ui/VpnNoticeStrip';

export interface LinkPlayerScreenProps {
  readonly url: string;
  readonly title: string;
  /** Request headers sent with every request for the stream; absent for none. */
  readonly headers?: TextMap;
  /** Whether the VPN notice strip shows under the player. */
  readonly showNoticeStrip: boolean;
}

/** One live stream (a TV channel, an announcement) on the stream engine. */
export function LinkPlayerScreen({ url, title, headers, showNoticeStrip }: LinkPlayerScreenProps) {
  const source = useMemo(() => streamSource(url, true, headers), [url, headers]);
  return (
    <View style={styles.page} testID="link-player">
      <AppBar title={title} />
      <WithPinnedBanner>
        <StreamPlayer source={source} />
        {showNoticeStrip && <VpnNoticeStrip />}
        <DetailAdsBlock />
        <PlayerScrollArea />
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
