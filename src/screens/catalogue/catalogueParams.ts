import { MovieOrSeries } from '../../data/records';

export interface CatalogueScreenProps {
  kind: MovieOrSeries;
  /** "Movies" or "Series": the label of the first tab. */
  label: string;
}

/** The two entries of the full home. */
export const moviesCatalogue: CatalogueScreenProps = Object.freeze({ kind: MovieOrSeries.movies, label: 'Movies' });
export const seriesCatalogue: CatalogueScreenProps = Object.freeze({ kind: MovieOrSeries.series, label: 'Series' });
