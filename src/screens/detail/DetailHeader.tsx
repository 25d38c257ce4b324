/*
 * Lays out the head of the detail page in two columns, the poster on the left and the name, chips
 * and optional Play button on the right. The year and genre chips open a Listing screen filtered
 * by that value and limited to the same kind, while the rating chip only shows text. Play appears
 * only for the kind whose index is 0.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { InfoChip } from '../catalogue/InfoChip';
import { PosterImage } from '../catalogue/PosterImage';
import { ratingText } from '../catalogue/ratingText';
import { TitleGenres } from '../catalogue/TitleGenres';
import { PlayButton } from './PlayButton';

export interface DetailHeaderProps {
  kind: MovieOrSeries;
  title: NewMovies;
}

/** Poster and facts of a title; a movie's "Play" button sits at the foot. */
export function DetailHeader({ kind, title }: DetailHeaderProps) {
  const { h, r, w, sp, isCompact } = useScale();
  const open = useOpenScreen();
  // One string serves as both the chip's text and the listing's filter, so the two cannot differ:
  // 2023 gives "2023" for both.
  const year = String(title.year);
  return (
    <View style={styles.row} testID="detail-header">
      <View style={styles.left}>
        <PosterImage url={title.poster} title={title.name} height={isCompact ? r(210) : h(260)} />
      </View>
      <View style={{ width: w(8) }} />
      <View style={styles.right}>
        <AppText style={[styles.name, { fontSize: sp(22) }]} testID="detail-title">
          {title.name}
        </AppText>
        <View style={[styles.chips, { marginTop: h(8), gap: r(6) }]}>
          <InfoChip
            text={year}
            textColor={colors.white}
            fillColor={colors.red}
            onPress={() => open({ name: 'Listing', params: { kind, source: { by: 'year', year } } })}
            testID="detail-year"
          />
          <InfoChip text={`IMDb : ${ratingText(title.rating)}`} textColor={colors.black} fillColor={colors.yellow} />
        </View>
        <TitleGenres
          genres={title.geners}
          onPress={(genre) => open({ name: 'Listing', params: { kind, source: { by: 'genre', genre } } })}
          chipTestID="detail-genre"
        />
        <View style={styles.flex} />
        {kind.index === 0 && <PlayButton title={title} playLinks={title.playLinks} kind={kind} testID="header-play" />}
      </View>
    </View>
  );
}

/**
 * The columns share the width left after the gap 2 to 3: 500 units give 200 and 300. `flex` is the
 * spacer that takes up the spare height and so pushes Play to the foot; its minimum of 8 keeps a
 * gap when the text leaves no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 2 },
  right: { flex: 3, justifyContent: 'flex-start' },
  name: { fontWeight: 'bold', color: colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  flex: { flex: 1, minHeight: 8 },
});
