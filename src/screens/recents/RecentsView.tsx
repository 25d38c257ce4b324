/*
 * Lists the recently played titles of one kind and follows the history while shown. The history
 * entries come from a watched atom, recentTitles turns them into titles, and each is drawn with
 * the row that search results use.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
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
  // Tests the converted titles, not the raw entries: a history in which no entry can be read also
  // shows the empty state.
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

/**
 * Defined outside the component, like renderEntry, so the FlatList gets the same functions on each
 * render.
 */
const entryKey = (entry: RecentTitle, i: number) => entry.title.id ?? `${i}`;
const renderEntry: ListRenderItem<RecentTitle> = ({ item }) => <SearchResultRow title={item.title} kind={item.kind} />;

function EmptyRecents() {
  return <EmptyState text="No Recent Movies or Series" testID="recents-empty" />;
}
