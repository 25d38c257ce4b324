/*
 * Puts a search field in the app bar, a banner slot under it and the matching titles in the space
 * that is left. The results take the typed text from a shared atom, not from a prop, so they
 * follow it wherever it is written. Each non-empty text selects a query, whose value is paged and
 * shown as a spinner, an empty message or a list.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerSlot } from '../../ads/BannerSlot';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { querySearchMoviesProvider } from '../../data/catalogue/providers';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { EmptyState } from '../common/EmptyState';
import { nextPageThreshold, usePagedQuery } from '../listing/usePagedQuery';
import { SearchField } from './SearchField';
import { SearchResultRow } from './SearchResultRow';
import { searchTextControllerProvider } from './searchTextControllerProvider';

/** Results per page of a search. */
export const searchPageSize = 20;

export interface SearchScreenProps {
  kind: MovieOrSeries;
}

/** Finds titles of one kind by the start of their name, as the user types. */
export function SearchScreen({ kind }: SearchScreenProps) {
  const { r } = useScale();
  return (
    <View style={styles.page} testID="search-screen">
      <AppBar titleSpacing={r(4)} title={<SearchField kind={kind} />} />
      <View style={styles.banner}>
        <BannerSlot />
      </View>
      <View style={styles.body}>
        <SearchResults kind={kind} />
      </View>
    </View>
  );
}

function SearchResults({ kind }: SearchScreenProps) {
  const text = useAtomValue(searchTextControllerProvider);
  // An empty text mounts nothing below, so no query is made for it.
  if (text === '') return null;
  // The key remounts the results when the text changes: going from "ba" to "bat" drops the old
  // list with its paging and scroll position.
  return <PagedResults key={text} kind={kind} text={text} />;
}

/**
 * A title without an id falls back to its position, so the fourth one gets "3".
 */
const titleKey = (title: NewMovies, i: number) => title.id ?? `${i}`;

function PagedResults({ kind, text }: SearchScreenProps & { text: string }) {
  const { w, h } = useScale();
  const query = useAtomValue(querySearchMoviesProvider({ kind, text }));
  const paged = usePagedQuery(query.state === 'data' ? query.value : undefined, searchPageSize);
  const renderRow = useCallback<ListRenderItem<NewMovies>>(({ item }) => <SearchResultRow title={item} kind={kind} />, [kind]);
  // This check must come before the empty one, or a search still running could read as one without
  // matches.
  if (paged.loadingFirstPage || query.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.accent} size="large" testID="search-loading" />
      </View>
    );
  }
  // A failed query or page must not claim that nothing matches, so both fall through to the list.
  if (query.state === 'data' && !paged.failed && paged.items.length === 0) {
    return <EmptyState text={`No titles match "${text}"`} testID="search-empty" />;
  }
  // With "handled", a tap on a row reaches the row while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <FlatList
      data={paged.items}
      keyExtractor={titleKey}
      renderItem={renderRow}
      contentContainerStyle={{ paddingHorizontal: w(8), paddingTop: h(16), paddingBottom: h(50) }}
      onEndReached={paged.fetchNextPage}
      onEndReachedThreshold={nextPageThreshold}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { alignItems: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
