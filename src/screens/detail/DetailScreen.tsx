import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { MovieAdsBlock } from '../../ads/promotions';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { watchTitleByIdProvider } from '../../data/catalogue/titleById';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { ErrorView } from '../common/ErrorView';
import { LoadingView } from '../common/LoadingView';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailHeader } from './DetailHeader';
import { EpisodeList } from './EpisodeList';

export type DetailScreenProps =
  | { kind: MovieOrSeries; title: NewMovies; id?: undefined }
  /** Opened from an address, which names the title only by its id: the record is read from the store. */
  | { kind: MovieOrSeries; id: string; title?: undefined };

/** One title: poster and facts, description and, for a series, its episodes. */
export function DetailScreen(props: DetailScreenProps) {
  return props.title ? <TitleDetail kind={props.kind} title={props.title} /> : <StoredTitleDetail kind={props.kind} id={props.id} />;
}

/** The detail of a title named by id: the loading view, then the title, or the error view when it cannot be read. */
function StoredTitleDetail({ kind, id }: { kind: MovieOrSeries; id: string }) {
  const title = useAtomValue(watchTitleByIdProvider({ kind, id }));
  if (title.state === 'data' && title.value) return <TitleDetail kind={kind} title={title.value} />;
  return (
    <View style={styles.page} testID="detail-screen">
      <AppBar title="" />
      {title.state === 'loading' ? <LoadingView /> : <ErrorView error={title.state === 'error' ? title.error : notFoundText(kind, id)} />}
    </View>
  );
}

function notFoundText(kind: MovieOrSeries, id: string): string {
  return `There is no ${kind.isMovies ? 'movie' : 'series'} "${id}" in the catalogue.`;
}

function TitleDetail({ kind, title }: { kind: MovieOrSeries; title: NewMovies }) {
  const { h, w } = useScale();
  return (
    <View style={styles.page} testID="detail-screen">
      <AppBar title="" />
      <WithPinnedBanner>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(8) }} testID="detail-list">
          <DetailHeader kind={kind} title={title} />
          <View style={{ height: h(4) }} />
          <MovieAdsBlock />
          <View style={{ height: h(4) }} />
          <DescriptionBlock description={title.description} kind={kind} />
          {kind.index !== 0 && <EpisodeList series={title} />}
          <View style={{ height: h(70) }} />
        </ScrollView>
      </WithPinnedBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
