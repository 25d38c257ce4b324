import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import type { MovieOrSeries, NewMovies } from '../../data/records';
import { MovieCard } from './MovieCard';

export const gridColumns = 3;

/** Tile height of the title grids, in logical pixels. */
export function useTileHeight(): number {
  const { r, isCompact } = useScale();
  return r(isCompact ? 170 : 200);
}

/** Splits `items` into rows of `columns`. */
export function rowsOf<T>(items: readonly T[], columns = gridColumns): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export interface GridRowProps {
  titles: readonly NewMovies[];
  kind: MovieOrSeries;
}

/** One row of three tiles; a short last row keeps the column widths. */
export function GridRow({ titles, kind }: GridRowProps) {
  const { r } = useScale();
  const height = useTileHeight();
  const gap = r(8);
  const cells = Array.from({ length: gridColumns }, (_, i) => titles[i]);
  return (
    <View style={[styles.row, { height, columnGap: gap }]}>
      {cells.map((title, i) =>
        title ? (
          <View key={title.id ?? `${i}`} style={styles.cell}>
            <MovieCard title={title} kind={kind} />
          </View>
        ) : (
          <View key={`empty-${i}`} style={styles.cell} />
        ),
      )}
    </View>
  );
}

export interface MovieGridProps {
  titles: readonly NewMovies[];
  kind: MovieOrSeries;
}

/** A grid of title tiles that takes the height of its rows and does not scroll by itself. */
export function MovieGrid({ titles, kind }: MovieGridProps) {
  const { r } = useScale();
  return (
    <View style={{ rowGap: r(8) }} testID="movie-grid">
      {rowsOf(titles).map((row, i) => (
        <GridRow key={i} titles={row} kind={kind} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
