/*
 * Watches the episodes of one series in the store and renders a card for each, in the order given
 * by sortEpisodes. A change in the store comes back through the atom and renders the list again.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { watchAllEpisodesProvider } from '../../data/catalogue/providers';
import { valueOr } from '../../data/providers/AsyncValue';
import type { NewMovies } from '../../data/records';
import { EpisodeCard } from './EpisodeCard';
import { sortEpisodes } from './episodeNumber';

/** The episodes of a series, highest number first; live with the store. */
export function EpisodeList({ series }: { series: NewMovies }) {
  const { h, sp } = useScale();
  // While no episodes are available, during loading or after a failure, the list is empty and only
  // the heading shows. The error itself is not displayed here.
  const episodes = valueOr(useAtomValue(watchAllEpisodesProvider(series.id ?? '')), []);
  const rows = useMemo(() => sortEpisodes(episodes), [episodes]);
  return (
    <View testID="episode-list">
      <View style={{ height: h(16) }} />
      <AppText style={[styles.heading, { fontSize: sp(16) }]}>Episodes</AppText>
      <View style={{ height: h(8) }} />
      {rows.map((row, i) => (
        <EpisodeCard key={row.episode.id ?? `${i}`} row={row} series={series} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: colors.white70 },
});
