/*
 * Draws one menu entry as a pressable card. The tile does not navigate: its parent sets the size
 * and decides what a press does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';
import type { MenuSection } from './menuSection';

export interface MenuTileProps {
  section: MenuSection;
  /** Side of the square tile in logical pixels. */
  size: number;
  onPress: () => void;
}

/** A square card: the section's icon (42 x 42) over its title in bold. */
export function MenuTile({ section, size, onPress }: MenuTileProps) {
  // Width and height scale through separate functions, so the icon's box may not come out square;
  // the contain mode then keeps the picture's proportions.
  const { w, h, sp } = useScale();
  return (
    <Card onPress={onPress} accessibilityLabel={section.title} style={{ width: size, height: size }} testID="menu-tile">
      <View style={styles.centre}>
        <Image
          source={section.iconSource}
          style={{ width: w(42), height: h(42) }}
          resizeMode="contain"
          testID={`menu-icon-${section.icon}`}
        />
        <AppText style={[styles.title, { fontSize: sp(13), marginTop: h(8) }]} numberOfLines={1}>
          {section.title}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * The inner view has to fill the card, or there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
