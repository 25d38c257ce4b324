/*
 * Lays out the full home: the app bar on top, then a scrolling column inside the pinned-banner
 * wrapper, with the promo dialog as a sibling of both. The screen keeps no state and passes no
 * data down; the ads blocks, the menu grid and the dialog are rendered without props.
 */
import { Icon as MaterialIcons } from '../../ui/Icon';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { AnnouncementsBlock, HomeAdsBlock, PromoDialog } from '../../ads/promotions';
import { communityLink } from '../about/aboutEntries';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { MenuGrid } from './MenuGrid';

/**
 * The main menu: in-house ads, the six sections, the announcements, and the
 * banner pinned at the bottom. The promo dialog opens whenever the dialog ads
 * arrive non-empty.
 */
export function FullHomeScreen() {
  // The sizes below go through these functions, so 24, 60 and 8 are design-canvas units, not final
  // pixels.
  const { h, r } = useScale();
  return (
    <View style={styles.page} testID="full-home">
      <AppBar
        title="Velmora"
        actions={
          <AppBarAction label="Community" onPress={() => void openExternalLinkFromTap(communityLink)} testID="community-button">
            <MaterialIcons name="facebook" size={r(24)} color={colors.accent} />
          </AppBarAction>
        }
      />
      <WithPinnedBanner>
        <ScrollView contentContainerStyle={{ paddingBottom: h(60) }}>
          <HomeAdsBlock />
          <MenuGrid />
          <View style={{ height: h(8) }} />
          <AnnouncementsBlock />
        </ScrollView>
      </WithPinnedBanner>
      <PromoDialog />
    </View>
  );
}

export const fullHome = FullHomeScreen;

/**
 * flex: 1 makes the page fill the space it is given, with the background colour behind all of its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
