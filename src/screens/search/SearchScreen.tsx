import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BannerSlot } from '../../ads/BannerSlot';
import { useScale } from '../../app/layout/designCanvas';
import { AppBar } from '../../app/navigation/AppBar';
import { colors } from '../../app/theme/colors';
import { querySearchMoviesProvider } from '../../data/catalogue/providers';
import type { MovieOrSeries } from '../../data/records';
import { usePagedQuery } from '../listing/usePagedQuery';
import { WhenBuilt } from '../listing/WhenBuilt';
import { SearchField, useSearchText } from './SearchField';
import { SearchResultRow } from './SearchResultRow';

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
  const text = useSearchText();
  if (text === '') return null;
  return <PagedResults key={text} kind={kind} text={text} />;
}

function PagedResults({ kind, text }: SearchScreenProps & { text: string }) {
  const { w, h } = useScale();
  const query = useAtomValue(querySearchMoviesProvider({ kind, text }));
  const paged = usePagedQuery(query.state === 'data' ? query.value : undefined, searchPageSize);
  if (paged.loadingFirstPage || query.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.accent} size="large" testID="search-loading" />
      </View>
    );
  }
  const last = paged.items.length - 1;
  return (
    <FlatList
      data={paged.items}
      keyExtractor={(title, i) => title.id ?? `${i}`}
      renderItem={({ item, index }) => (
        <WhenBuilt onBuilt={index === last && paged.hasMore ? paged.fetchNextPage : undefined}>
          <SearchResultRow title={item} kind={kind} />
        </WhenBuilt>
      )}
      contentContainerStyle={{ paddingHorizontal: w(8), paddingTop: h(16), paddingBottom: h(50) }}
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
