/*
 * Draws the tab strip at the foot of a catalogue page and records the tapped tab in a shared jotai
 * atom. The bar keeps no state of its own: a press sends the item's position to the atom, and the
 * value read back restyles the items. `CatalogueScreen` reads the same atom to choose its body, so
 * the two change together without a callback.
 */
import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import { navControllerProvider } from './navControllerProvider';

const movieIcon = require('../../../assets/images/ic_movie.png');
const recentIcon = require('../../../assets/images/ic_recent.png');

/** The two tabs of a catalogue page: the section itself and "Recent". */
export function CatalogueBottomBar({ label }: { label: string }) {
  const { r, sp } = useScale();
  // Read through the context because it gives null when there is no provider above, where
  // `useSafeAreaInsets` would throw; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [tab, selectTab] = useAtom(navControllerProvider);
  // The order carries meaning: an item's position is what `selectTab` receives and what
  // `tab.index` is compared with, so 0 must stay the section and 1 "Recent".
  const items = [
    { label, icon: movieIcon },
    { label: 'Recent', icon: recentIcon },
  ];
  return (
    <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} accessibilityRole="tablist" testID="catalogue-bottom-bar">
      {items.map((item, i) => {
        // The atom takes a plain number but reads back as an object with an `index`. With index 1,
        // "Recent" gets `r(34)` and the accent colour, the section `r(32)` and `white70`.
        const selected = tab.index === i;
        const size = r(selected ? 34 : 32);
        const tint = selected ? colors.accent : colors.white70;
        return (
          <Tappable
            key={item.label}
            style={styles.item}
            onPress={() => selectTab(i)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            testID={`catalogue-tab-${i}`}
          >
            {/* decorative: the tab's label names it */}
            <Image source={item.icon} style={{ width: size, height: size }} tintColor={tint} contentFit="contain" accessibilityLabel="" />
            <AppText style={{ color: tint, fontSize: sp(12) }}>{item.label}</AppText>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surfaceContainer },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
