import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { HomeAdsBlock } from '../../ads/promotions';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';

export interface SectionPageProps {
  title: string;
  testID: string;
  /** Height units between the home ads and the content. */
  gapAfterAds?: number;
  /** Height units under the content, keeping it clear of the banner. */
  gapAtBottom?: number;
  children: ReactNode;
}

/**
 * The page of a full-home section: a centred app bar, then the home block of
 * in-house ads over the content filling the rest, the banner pinned below.
 */
export function SectionPage({ title, testID, gapAfterAds = 0, gapAtBottom = 0, children }: SectionPageProps) {
  const { h } = useScale();
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} centerTitle />
      <WithPinnedBanner>
        <View style={styles.fill}>
          <HomeAdsBlock />
          {gapAfterAds > 0 && <View style={{ height: h(gapAfterAds) }} />}
          <View style={styles.fill}>{children}</View>
          {gapAtBottom > 0 && <View style={{ height: h(gapAtBottom) }} />}
        </View>
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
