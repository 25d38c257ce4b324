/*
 * Draws one catalogue tile as a stack of layers inside a single Tappable: the poster fills the
 * card, a strip with the rating and year lies over its top edge, and the name band over its bottom
 * edge. Both overlays ignore pointer events, so a press on them still reaches the Tappable and
 * opens the Detail screen with this title and kind. The tile sets no size of its own; it fills the
 * cell its parent gives it.
 */
import { Icon as MaterialIcons } from '../../ui/Icon';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { PosterImage } from './PosterImage';
import { ratingText } from './ratingText';

export interface MovieCardProps {
  title: NewMovies;
  /**
   * Handed on unchanged to the Detail screen, which decides by it what to show; the tile looks the
   * same for either kind.
   */
  kind: MovieOrSeries;
}

/** A poster tile with rating, year and name; a tap opens the title's detail. */
export function MovieCard({ title, kind }: MovieCardProps) {
  const { r, sp, isCompact } = useScale();
  const open = useOpenScreen();
  // The poster comes first so that the absolutely placed strips are drawn over it. The testID
  // falls back to the name when the title has no id.
  return (
    <Tappable
      style={styles.card}
      onPress={() => open({ name: 'Detail', params: { kind, title } })}
      accessibilityLabel={title.name}
      testID={`movie-card-${title.id ?? title.name}`}
    >
      <PosterImage url={title.poster} title={title.name} />
      <View style={[styles.top, { padding: r(4) }]} pointerEvents="none">
        <View style={[styles.badge, { borderRadius: r(4), paddingHorizontal: r(4) }]}>
          <MaterialIcons name="star" color={colors.yellow} size={r(14)} />
          <AppText style={[styles.badgeText, { fontSize: sp(11) }]}>{ratingText(title.rating)}</AppText>
        </View>
        <View style={[styles.badge, styles.year, { borderRadius: r(4), paddingHorizontal: r(4) }]}>
          <AppText style={[styles.badgeText, { fontSize: sp(11) }]}>{String(title.year)}</AppText>
        </View>
      </View>
      <View style={[styles.bottom, { borderBottomLeftRadius: r(8), borderBottomRightRadius: r(8), padding: r(2) }]} pointerEvents="none">
        <AppText style={[styles.name, { fontSize: isCompact ? 12 : 22 }]} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit>
          {title.name}
        </AppText>
      </View>
    </Tappable>
  );
}

/**
 * `year` follows `badge` in the style array, so its red replaces the translucent black. `card`
 * needs a parent with a definite height, such as a grid row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  year: { backgroundColor: colors.red },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(245, 102, 59, 0.9)',
    alignItems: 'center',
  },
  name: { color: colors.white70, textAlign: 'center' },
});
