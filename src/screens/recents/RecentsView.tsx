import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { watchRecentsProvider } from '../../data/history/watchRecentsProvider';
import { valueOr } from '../../data/providers/AsyncValue';
import type { MovieOrSeries } from '../../data/records';
import { EmptyState } from '../common/EmptyState';
import { SearchResultRow } from '../search/SearchResultRow';
import { type RecentTitle, recentTitles } from './recentTitles';


/** The titles of one kind played recently, most recent first. */
export function RecentsView({ kind }: { kind: MovieOrSeries }) {
  const { r } = useScale();
  const recents = valueOr(useAtomValue(watchRecentsProvider(kind)), []);
  const titles = useMemo(() => recentTitles(recents), [recents]);
  if (titles.length === 0) return <EmptyRecents />;
  return (
    <FlatList
      data={titles}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      contentContainerStyle={{ padding: r(8) }}
      testID="recents-list"
    />
  );
}

const entryKey = (entry: RecentTitle, i: number) => entry.title.id ?? `${i}`;
const renderEntry: ListRenderItem<RecentTitle> = ({ item }) => <SearchResultRow title={item.title} kind={item.kind} />;

function EmptyRecents() {
  return <EmptyState text="No Recent Movies or Series" testID="recents-empty" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.white },
});
