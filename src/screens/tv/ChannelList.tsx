/*
 * Turns the query for categories and their channels into a loading view, an error view or a
 * vertical list. Each list entry shows a category name over its channels, cut into rows of square
 * tiles. The tile side is worked out from the window width, so the entry's arithmetic depends on
 * the padding set on the list.
 */
import { useAtomValue } from 'jotai';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import type { TVCategory } from '../../data/records';
import { getTVCategoryWithTVsProvider } from '../../data/tv/providers';
import { ErrorView } from '../common/ErrorView';
import { LoadingView } from '../common/LoadingView';
import { rowsOf } from '../catalogue/MovieGrid';
import { ChannelTile } from './ChannelTile';

/**
 * Used both to size the tiles and to cut the rows, which keeps the two in step.
 */
const columns = 3;

/** The categories in store order, each with a grid of its channels. */
export function ChannelList() {
  const categories = useAtomValue(getTVCategoryWithTVsProvider);
  const { w, h } = useScale();
  // The early returns stay below both hooks, since hooks must run in the same order on every
  // render.
  if (categories.state === 'loading') return <LoadingView />;
  if (categories.state === 'error') return <ErrorView error={categories.error} />;
  return (
    <FlatList
      data={categories.value}
      keyExtractor={categoryKey}
      renderItem={renderCategory}
      ItemSeparatorComponent={CategoryGap}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(50) }}
      testID="channel-list"
    />
  );
}

/**
 * The position keeps keys unique when two categories share an id, as in "news:0" and "news:1".
 */
const categoryKey = (category: TVCategory, i: number) => `${category.id}:${i}`;
const renderCategory: ListRenderItem<TVCategory> = ({ item }) => <CategoryEntry category={item} />;

/**
 * FlatList draws this between entries only, not above the first or below the last.
 */
function CategoryGap() {
  const { h } = useScale();
  return <View style={{ height: h(16) }} />;
}

function CategoryEntry({ category }: { category: TVCategory }) {
  const { w, h, r, sp, windowWidth } = useScale();
  const gap = r(8);
  // The two w(16) are the list's side padding and must change with it. For a window of 360, a
  // padding of 16 and a gap of 8: (360 - 32 - 16) / 3 = 104.
  const tile = (windowWidth - 2 * w(16) - (columns - 1) * gap) / columns;
  // A category without a channel list counts as empty and shows its name alone.
  const channels = category.tvChannelList ?? [];
  return (
    <View testID="tv-category">
      <AppText style={[styles.name, { fontSize: sp(16) }]}>{category.name}</AppText>
      {channels.length > 0 && (
        // Rows of three rather than a wrapping row: three tiles and two gaps add up to the full
        // width, and a wrap would push the third tile down whenever rounding makes them a hair wider.
        <View style={{ marginTop: h(8), rowGap: gap }}>
          {rowsOf(channels, columns).map((row, i) => (
            <View key={i} style={[styles.row, { columnGap: gap }]} testID="tv-row">
              {row.map((channel, j) => (
                <ChannelTile key={`${channel.id}:${j}`} channel={channel} size={tile} />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.white, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
});
