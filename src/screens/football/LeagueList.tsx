/*
 * Renders leagues as a vertical virtualized list, where one row is a whole league: its header
 * followed by its matches. The order is taken as given, so callers sort leagues and matches
 * beforehand. The tiles read the live-or-highlight context, so the list has to sit inside its
 * provider.
 */
import { FlatList, type ListRenderItem, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import type { League } from '../../data/records';
import { MatchTile } from './MatchTile';
import { RemoteImage } from '../common/RemoteImage';

export interface LeagueListProps {
  leagues: readonly League[];
  contentStyle?: StyleProp<ViewStyle>;
}

/** Leagues one under another, each with its logo, its name and its matches. */
export function LeagueList({ leagues, contentStyle }: LeagueListProps) {
  return (
    <FlatList
      data={leagues}
      keyExtractor={leagueKey}
      renderItem={renderLeague}
      ItemSeparatorComponent={LeagueGap}
      contentContainerStyle={contentStyle}
      testID="league-list"
    />
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a league without an id at
 * position 2 gets ":2". A league that moves gets a new key and is remounted.
 */
const leagueKey = (league: League, i: number) => `${league.id ?? ''}:${i}`;
/**
 * Kept at module level so the function's identity stays the same between renders.
 */
const renderLeague: ListRenderItem<League> = ({ item }) => <LeagueEntry league={item} />;

function LeagueGap() {
  const { h } = useScale();
  return <View style={{ height: h(10) }} />;
}

function LeagueEntry({ league }: { league: League }) {
  const { w, h, sp } = useScale();
  return (
    <View testID="league">
      <View style={styles.header}>
        <RemoteImage uri={league.logo} accessibilityLabel={league.name} style={{ width: h(22), height: h(22) }} contentFit="contain" />
        <View style={{ width: w(6) }} />
        <AppText style={[styles.name, { fontSize: sp(15) }]}>{league.name}</AppText>
      </View>
      <View style={{ height: h(6) }} />
      {league.matches.map((match, i) => (
        <View key={`${match.id ?? ''}:${i}`} style={i > 0 ? { marginTop: h(4) } : undefined}>
          <MatchTile match={match} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left over beside the logo.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.white, fontWeight: 'bold' },
});
