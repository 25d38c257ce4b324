import { StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { HomeAdsBlock } from '../../ads/promotions';
import { useScale } from '../../app/layout/designCanvas';
import { AppBar } from '../../app/navigation/AppBar';
import { colors } from '../../app/theme/colors';
import { LiveFeedList } from './matchLists';

/** Live matches of the other match feed ("Football 1"). */
export function LiveFeedScreen() {
  const { h } = useScale();
  return (
    <View style={styles.page} testID="live-feed-screen">
      <AppBar title="VN Football Live" centerTitle />
      <WithPinnedBanner>
        <View style={styles.column}>
          <HomeAdsBlock />
          <View style={{ height: h(16) }} />
          <View style={styles.fill}>
            <LiveFeedList />
          </View>
          <View style={{ height: h(52) }} />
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
