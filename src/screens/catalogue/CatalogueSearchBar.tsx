/*
 * Draws a box that looks like a search field and, when tapped, opens the search screen with the
 * page's own kind in its params.
 */
import { Icon as MaterialIcons } from '../../ui/Icon';
import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { MovieOrSeries } from '../../data/records';

/** The search box of the catalogue's app bar: not a text field, a tap opens the search screen. */
export function CatalogueSearchBar({ kind }: { kind: MovieOrSeries }) {
  const { r } = useScale();
  const open = useOpenScreen();
  // One string serves as both the visible hint and the accessible label, so they cannot drift
  // apart. The name is lowercased to read as part of the phrase: the movies kind gives "Search
  // movies".
  const hint = `Search ${kind.name.toLowerCase()}`;
  return (
    <Tappable
      onPress={() => open({ name: 'Search', params: { kind } })}
      accessibilityRole="search"
      accessibilityLabel={hint}
      style={[styles.bar, { height: r(34), borderRadius: r(4), paddingHorizontal: r(8) }]}
      testID="catalogue-search-bar"
    >
      <AppText style={styles.hint} numberOfLines={1}>
        {hint}
      </AppText>
      <MaterialIcons name="search" color={colors.white70} size={r(24)} />
    </Tappable>
  );
}

/**
 * `flex: 1` on the hint takes the free width, which keeps the icon at the far edge and makes a
 * long hint shorten instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  hint: { flex: 1, color: colors.white70 },
});
