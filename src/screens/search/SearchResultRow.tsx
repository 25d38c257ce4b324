/*
 * Draws one title as a tappable row: the poster at a fixed scaled size on the left, and name,
 * year, rating and genres in the width that is left. Pressing it opens the detail screen with the
 * whole title record and its kind as parameters, so the caller only has to supply those two.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { InfoChip } from '../catalogue/InfoChip';
import { PosterImage } from '../catalogue/PosterImage';
import { ratingText } from '../catalogue/ratingText';
import { TitleGenres } from '../catalogue/TitleGenres';

export interface SearchResultRowProps {
  title: NewMovies;
  kind: MovieOrSeries;
}

/** A title as a row of poster and facts (search results and Recents); a tap opens its detail. */
export function SearchResultRow({ title, kind }: SearchResultRowProps) {
  const { r, w, h, sp } = useScale();
  const open = useOpenScreen();
  // The poster's height of r(180) and the bottom margin of r(8) make up the row height that the
  // list shape in the search screen's tests counts on; change them together. The testID falls back
  // to the name for a title without an id.
  return (
    <Tappable
      onPress={() => open({ name: 'Detail', params: { kind, title } })}
      accessibilityLabel={title.name}
      style={[styles.row, { marginBottom: r(8) }]}
      testID={`result-row-${title.id ?? title.name}`}
    >
      <PosterImage url={title.poster} title={title.name} width={r(120)} height={r(180)} />
      <View style={{ width: w(8) }} />
      <View style={styles.facts}>
        <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={2}>
          {title.name}
        </AppText>
        <View style={[styles.line, { marginTop: h(10) }]}>
          <InfoChip text={String(title.year)} textColor={colors.white} fillColor={colors.red} />
          <View style={{ width: r(6) }} />
          <InfoChip text="IMDb" textColor={colors.black} fillColor={colors.yellow} />
          <View style={{ width: r(6) }} />
          <AppText style={styles.rating}>{ratingText(title.rating)}</AppText>
        </View>
        <TitleGenres genres={title.geners} chipTestID="result-genre" />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  facts: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  rating: { color: colors.white },
});
