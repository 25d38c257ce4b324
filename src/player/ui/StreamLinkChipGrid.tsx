/*
 * Draws the links as chips in a wrapping two-column grid, each with a language on the left and a
 * resolution box on the right. Selection is read from `isSelected` on each link and never stored
 * here, so a press changes nothing on screen until the parent passes new links.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { StreamLink } from '../../data/records';

/** White at alpha 0x62: the frame of an unselected chip. */
const faintWhite = `rgba(255, 255, 255, ${(0x62 / 255).toFixed(3)})`;

export interface StreamLinkChipGridProps {
  readonly links: readonly StreamLink[];
  /**
   * Receives the position in `links` along with the pressed link, which tells apart entries that
   * share the same address.
   */
  onChip(index: number, link: StreamLink): void;
}

/** The match player's stream chips, two to a row: the language, and the resolution in a coloured box. */
export function StreamLinkChipGrid({ links, onChip }: StreamLinkChipGridProps) {
  const { w } = useScale();
  // Index and address together form the key, so repeated addresses do not collide. Because the
  // index is part of it, reordering the links remounts the chips that moved.
  return (
    <View style={[styles.grid, { padding: w(6) }]} testID="stream-link-chips">
      {links.map((link, index) => (
        <View key={`${index}:${link.link}`} style={[styles.cell, { padding: w(4) }]}>
          <StreamLinkChip link={link} onPress={() => onChip(index, link)} />
        </View>
      ))}
    </View>
  );
}

function StreamLinkChip({ link, onPress }: { link: StreamLink; onPress: () => void }) {
  // Heights are scaled here directly, from 42 design units on a compact layout or 52 otherwise.
  const { r, h, w, sp, isCompact } = useScale();
  const selected = link.isSelected;
  // One weight serves both texts, so language and resolution turn bold together when the chip is
  // selected.
  const weight = selected ? '800' : 'normal';
  // The label joins both texts, so a screen reader gets the language and resolution in one phrase,
  // with the selected state alongside.
  return (
    <Tappable
      accessibilityState={{ selected }}
      accessibilityLabel={`${link.language} ${link.resolution}`}
      onPress={onPress}
      ink="box"
      style={[
        styles.chip,
        {
          height: h(isCompact ? 42 : 52),
          borderRadius: r(8),
          paddingLeft: w(10),
          paddingRight: w(6),
          borderWidth: selected ? r(2) : r(0.6),
          borderColor: selected ? colors.white : faintWhite,
        },
      ]}
      testID="stream-link-chip"
    >
      <AppText style={[styles.language, { fontSize: sp(13), fontWeight: weight }]} numberOfLines={1}>
        {link.language}
      </AppText>
      <View style={[styles.resolutionBox, { borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) }]}>
        <AppText style={[styles.resolution, { fontSize: sp(12), fontWeight: weight }]} numberOfLines={1}>
          {link.resolution}
        </AppText>
      </View>
    </Tappable>
  );
}

/**
 * `flex: 1` gives the language whatever width the resolution box leaves. A long language name is
 * therefore cut to one line while the box keeps its size at the right edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  language: { flex: 1, color: colors.white },
  resolutionBox: { backgroundColor: colors.accent },
  resolution: { color: colors.white },
});
