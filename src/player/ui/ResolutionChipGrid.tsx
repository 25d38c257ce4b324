/*
 * Draws one chip for each link in a wrapping two-column grid and reports presses to the parent.
 * Nothing here remembers the selection: a chip's look comes from `isSelected` on its link, so the
 * parent must pass updated links for the highlight to move.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { PlayLink } from '../../data/records';

/** White at alpha 0x62: the frame of an unselected chip. */
const faintWhite = `rgba(255, 255, 255, ${(0x62 / 255).toFixed(3)})`;

export interface ResolutionChipGridProps {
  readonly links: readonly PlayLink[];
  /**
   * `index` is the position in `links`, handed over with the link itself.
   */
  onChip(index: number, link: PlayLink): void;
}

/** The movie player's resolution chips, two to a row. */
export function ResolutionChipGrid({ links, onChip }: ResolutionChipGridProps) {
  const { w, h } = useScale();
  // The key joins index and url, so two links with the same url still get distinct keys.
  return (
    <View style={[styles.grid, { padding: w(6) }]} testID="resolution-chips">
      {links.map((link, index) => (
        <View key={`${index}:${link.url}`} style={[styles.cell, { padding: w(4) }]}>
          <ResolutionChip link={link} onPress={() => onChip(index, link)} height={h(1)} />
        </View>
      ))}
    </View>
  );
}

/**
 * `height` is the scaled size of one design unit, not the chip's full height: the chip multiplies
 * it by 42 on a compact layout and by 52 otherwise. With a unit of 1.5 that gives 63 or 78.
 */
function ResolutionChip({ link, onPress, height }: { link: PlayLink; onPress: () => void; height: number }) {
  const { r, sp, isCompact } = useScale();
  // Selection shows in three ways: a border of 2 instead of 0.6, full white instead of alpha
  // 98/255 = 0.384, and brighter text.
  const selected = link.isSelected;
  return (
    <Tappable
      accessibilityState={{ selected }}
      accessibilityLabel={`Resolution : ${link.resolution}`}
      onPress={onPress}
      ink="box"
      style={[
        styles.chip,
        {
          height: height * (isCompact ? 42 : 52),
          borderRadius: r(8),
          borderWidth: selected ? r(2) : r(0.6),
          borderColor: selected ? colors.white : faintWhite,
        },
      ]}
      testID="resolution-chip"
    >
      <AppText style={[styles.text, { fontSize: sp(13), color: selected ? colors.white : colors.white70 }]} numberOfLines={1}>
        {`Resolution : ${link.resolution}`}
      </AppText>
    </Tappable>
  );
}

/**
 * Cells take exactly half the row, and their padding counts inside that width, so two fit; a
 * margin in its place would push the second onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  chip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { textAlign: 'center' },
});
