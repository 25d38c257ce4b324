/*
 * Stacks a heading row over a grid that shows the titles it is handed. Tiles handle their own
 * taps, while "More" only calls `onMore`, so the caller decides where that leads. The section
 * title also forms both testIDs, so sections on one screen need different titles to be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { MovieGrid } from './MovieGrid';

export interface SectionBlockProps {
  kind: MovieOrSeries;
  title: string;
  /**
   * Drawn in full, with no limit here: seven titles make rows of 3, 3 and 1.
   */
  titles: readonly NewMovies[];
  onMore: () => void;
}

/** A titled grid of titles with a "More" button that opens the full listing. */
export function SectionBlock({ kind, title, titles, onMore }: SectionBlockProps) {
  const { r, h, sp } = useScale();
  return (
    <View style={{ marginHorizontal: r(16) }} testID={`section-${title}`}>
      <View style={styles.head}>
        <AppText style={[styles.title, { fontSize: sp(18) }]} numberOfLines={1}>
          {title}
        </AppText>
        <Tappable
          onPress={onMore}
          accessibilityLabel={`More ${title}`}
          style={[styles.more, { borderRadius: r(20), paddingHorizontal: r(16), paddingVertical: r(6) }]}
          testID={`more-${title}`}
        >
          <AppText style={styles.moreText}>More</AppText>
        </Tappable>
      </View>
      <View style={{ height: h(8) }} />
      <MovieGrid titles={titles} kind={kind} />
    </View>
  );
}

/**
 * The heading's `flex: 1` gives it the width the button leaves; together with its one-line limit,
 * a long title is cut instead of pushing "More" out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', color: colors.white },
  more: { backgroundColor: colors.accent },
  moreText: { color: colors.white, fontWeight: '500' },
});
