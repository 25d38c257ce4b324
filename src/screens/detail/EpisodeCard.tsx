/*
 * Draws one row of the episode list, with the label on the left and a Play button pushed to the
 * right by a flexible gap. The row arrives already numbered and labelled, and the button gets the
 * links of this episode but the title of the whole series.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { MovieOrSeries, type NewMovies } from '../../data/records';
import type { NumberedEpisode } from './episodeNumber';
import { PlayButton } from './PlayButton';

export interface EpisodeCardProps {
  /**
   * Its number may be undefined, as for "Finale"; PlayButton then leaves the episode out of its
   * request.
   */
  row: NumberedEpisode;
  series: NewMovies;
}

/** One episode: its label and a "Play" button. */
export function EpisodeCard({ row, series }: EpisodeCardProps) {
  const { h, r, w } = useScale();
  return (
    <View style={[styles.card, { marginVertical: h(4), borderRadius: r(8) }]} testID="episode-card">
      <View style={{ width: w(16) }} />
      <AppText style={styles.label}>{row.label}</AppText>
      <View style={styles.flex} />
      <PlayButton
        title={series}
        playLinks={row.episode.playLinks}
        kind={MovieOrSeries.series}
        width={r(100)}
        episodeNumber={row.number}
        testID={`episode-play-${row.episode.id ?? ''}`}
      />
      <View style={{ width: w(16) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.darkGrey, elevation: 4, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontWeight: 'bold', color: colors.white70, flexShrink: 1 },
  flex: { flex: 1 },
});
