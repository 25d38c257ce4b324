/*
 * Shows one listing of titles as a grid that grows page by page. ListingScreen takes the query
 * state from the jotai store and shows an error, a loading view or the grid. PagedGrid mounts once
 * there is a query, reads it through usePagedQuery, groups the loaded titles into rows, and lets
 * the FlatList ask for the next page as its end comes near.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import type { Query } from '../../data/store/DocumentStore';
import { GridRow, rowsOf } from '../catalogue/MovieGrid';
import { EmptyState } from '../common/EmptyState';
import { ErrorView } from '../common/ErrorView';
import { LoadingView } from '../common/LoadingView';
import { listingQueryProvider, listingTitle, type ListingSource } from './listingSource';
import { nextPageThreshold, usePagedQuery } from './usePagedQuery';

/** Titles per page of a listing. */
export const listingPageSize = 12;

export interface ListingScreenProps {
  kind: MovieOrSeries;
  source: ListingSource;
}

/** All titles of a genre, of a year, or all titles newest first, as a paged grid. */
export function ListingScreen({ kind, source }: ListingScreenProps) {
  // The store is read directly instead of through a subscribing hook, so a later change of the
  // provider does not swap the query. A new query object would get a new cache entry and start the
  // paging over.
  const jotai = useStore();
  // The query is fixed when the listing opens.
  const [query] = useState(() => jotai.get(listingQueryProvider(kind, source)));
  return (
    <View style={styles.page} testID="listing-screen">
      <AppBar title={listingTitle(source)} centerTitle />
      <WithPinnedBanner>
        {query.state === 'error' ? (
          <ErrorView error={query.error} />
        ) : query.state === 'data' ? (
          <PagedGrid query={query.value} kind={kind} />
        ) : (
          <LoadingView />
        )}
      </WithPinnedBanner>
    </View>
  );
}

interface PagedGridProps {
  query: Query<NewMovies>;
  kind: MovieOrSeries;
}

/**
 * The index stands in when a row is empty or its first title has no id.
 */
const rowKey = (row: NewMovies[], i: number) => row[0]?.id ?? `${i}`;

function RowGap() {
  const { r } = useScale();
  return <View style={{ height: r(8) }} />;
}

function PagedGrid({ query, kind }: PagedGridProps) {
  const { r, h } = useScale();
  const paged = usePagedQuery(query, listingPageSize);
  const rows = useMemo(() => rowsOf(paged.items), [paged.items]);
  const renderRow = useCallback<ListRenderItem<NewMovies[]>>(({ item }) => <GridRow titles={item} kind={kind} />, [kind]);
  // The order of these checks matters: items is also empty while the first page loads and after it
  // fails, so testing the length first would show the empty state in both cases.
  if (paged.loadingFirstPage) return <LoadingView />;
  if (paged.failed) return <ErrorView error={paged.error} />;
  if (paged.items.length === 0) return <EmptyState text="No titles here yet" testID="listing-empty" />;
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      onEndReached={paged.fetchNextPage}
      onEndReachedThreshold={nextPageThreshold}
      contentContainerStyle={{ paddingHorizontal: r(8), paddingBottom: h(60) }}
      testID="listing-grid"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
