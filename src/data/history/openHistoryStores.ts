import { HistoryBox } from './HistoryBox';

/** The stores' directories, directly in the app's documents directory; each holds one database. */
export const movieHistoryStoreName = 'obx-velmora';
export const seriesHistoryStoreName = 'obx-velmora-series';

export interface HistoryStores {
  readonly movies: HistoryBox;
  readonly series: HistoryBox;
}

/** Opens the movie history, then the series history (one after the other), in `documentsDir`. */
export async function openHistoryStores(documentsDir: string): Promise<HistoryStores> {
  const movies = await HistoryBox.open(movieHistoryStoreName, documentsDir);
  const series = await HistoryBox.open(seriesHistoryStoreName, documentsDir);
  return { movies, series };
}
