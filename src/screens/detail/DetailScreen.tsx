import { ScrollView, StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { MovieAdsBlock } from '../../ads/promotions';
import { useScale } from '../../app/layout/designCanvas';
import { AppBar } from '../../app/navigation/AppBar';
import { colors } from '../../app/theme/colors';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailHeader } from './DetailHeader';
import { EpisodeList } from './EpisodeList';

export interface DetailScreenProps {
  kind: MovieOrSeries;
  title: NewMovies;
}

/** One title: poster and facts, description and, for a series, its episodes. */
export function DetailScreen({ kind, title }: DetailScreenProps) {
  const { h, w } = useScale();
  return (
    <View style={styles.page} testID="detail-screen">
      <AppBar title="" />
      <WithPinnedBanner>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(8) }} testID="detail-list">
          <DetailHeader kind={kind} title={title} />
          <View style={{ height: h(4) }} />
          <MovieAdsBlock />
          <View style={{ height: h(4) }} />
          <DescriptionBlock description={title.description} kind={kind} />
          {kind.index !== 0 && <EpisodeList series={title} />}
          <View style={{ height: h(70) }} />
        </ScrollView>
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
