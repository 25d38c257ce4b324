/*
 * Lays out a catalogue page from top to bottom: app bar, body, banner and tab bar. One shared atom
 * decides both the app bar's title and the body, so the two cannot disagree; `CatalogueBottomBar`
 * writes that atom. The banner and the tab bar stay outside the choice and remain mounted when the
 * tab changes.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerSlot } from '../../ads/BannerSlot';
import { HomeAdsBlock } from '../../ads/promotions';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { type MovieOrSeries, MyNva } from '../../data/records';
import { RecentsView } from '../recents/RecentsView';
import { CatalogueBottomBar } from './CatalogueBottomBar';
import { CatalogueColumn } from './CatalogueColumn';
import { CatalogueSearchBar } from './CatalogueSearchBar';
import type { CatalogueScreenProps } from './catalogueParams';
import { navControllerProvider } from './navControllerProvider';

// The page's params live apart, so that the home and the addresses can name
// the two catalogues without loading the page.
export { type CatalogueScreenProps, moviesCatalogue, seriesCatalogue } from './catalogueParams';

/** The home of the movies or series section, with its catalogue and recently watched tabs. */
export function CatalogueScreen({ kind, label }: CatalogueScreenProps) {
  // The atom is not keyed by kind, so a movies page and a series page on the same stack show the
  // same tab.
  const tab = useAtomValue(navControllerProvider);
  const { sp } = useScale();
  // A strict comparison with one constant: any other value of the atom shows the recents.
  const onCatalogue = tab === MyNva.moviesOrSeries;
  return (
    <View style={styles.page} testID="catalogue-screen">
      <AppBar
        title={onCatalogue ? <CatalogueSearchBar kind={kind} /> : <AppText style={[styles.title, { fontSize: sp(20) }]}>Recents</AppText>}
      />
      <View style={styles.body}>{onCatalogue ? <CatalogueBody kind={kind} /> : <RecentsView kind={kind} />}</View>
      <BannerSlot />
      <CatalogueBottomBar label={label} />
    </View>
  );
}

/**
 * Mounted only while its tab is chosen. Switching to the recents removes it with its
 * subscriptions, and coming back builds a new list that starts at the top.
 */
function CatalogueBody({ kind }: { kind: MovieOrSeries }) {
  const { h } = useScale();
  return (
    <ScrollView testID="catalogue-list">
      <HomeAdsBlock />
      <View style={{ height: h(8) }} />
      <CatalogueColumn kind={kind} />
      <View style={{ height: h(50) }} />
    </ScrollView>
  );
}

/**
 * `body` takes the height the other parts leave, which holds the banner and the tab bar at the
 * bottom however short the content is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.white },
});
