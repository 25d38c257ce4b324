/*
 * Draws menuSections as a wrapping grid and opens a section's screen when its tile is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { MenuTile } from './MenuTile';
import { menuSections } from './menuSection';

const perRow = 3;

/** The menu: three square tiles per row, in menu order. */
export function MenuGrid() {
  const { w, windowWidth } = useScale();
  const openScreen = useOpenScreen();
  const gap = w(10);
  // With windowWidth 400 and gap 10 a tile is (400 - 40) / 3 = 120. Each cell adds 5 per side, so
  // three take 390, and the grid's own padding fills the last 10.
  const size = (windowWidth - gap * (perRow + 1)) / perRow;
  return (
    <View style={[styles.grid, { padding: gap / 2 }]} testID="menu-grid">
      {menuSections.map((section) => (
        <View key={section.title} style={{ padding: gap / 2 }}>
          <MenuTile section={section} size={size} onPress={() => openScreen(section.screen)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
