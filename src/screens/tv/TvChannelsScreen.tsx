import { StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { HomeAdsBlock } from '../../ads/promotions';
import { AppBar } from '../../app/navigation/AppBar';
import { useScale } from '../../app/layout/designCanvas';
import { colors } from '../../app/theme/colors';
import { ChannelList } from './ChannelList';

/** Live TV channels by category. */
export function TvChannelsScreen() {
  const { h } = useScale();
  return (
    <View style={styles.page} testID="tv-channels-screen">
      <AppBar title="TV Channels" centerTitle />
      <WithPinnedBanner>
        <View style={styles.column}>
          <HomeAdsBlock />
          <View style={{ height: h(16) }} />
          <View style={styles.fill}>
            <ChannelList />
          </View>
        </View>
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1 },
  fill: { flex: 1 },
});
