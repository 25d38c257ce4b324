/*
 * Fills the catalogue tab from live providers and turns presses into listing requests. Each block
 * subscribes to its own provider, so a read that is pending or has failed empties that block and
 * leaves the others alone. Presses go through `useOpenListing`, which adds the page's kind to the
 * source the block names.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import {
  watchAllGenresProvider,
  watchAllGenresWithMoviesProvider,
  watchAllYearsProvider,
  watchLatestThreeMoviesProvider,
} from '../../data/catalogue/providers';
import { valueOr } from '../../data/providers/AsyncValue';
import type { MovieOrSeries } from '../../data/records';
import type { ListingSource } from '../listing/listingSource';
import { ChipRow } from './ChipRow';
import { SectionBlock } from './SectionBlock';
import { yearTexts } from './yearTexts';

interface KindProps {
  kind: MovieOrSeries;
}

function useOpenListing(kind: MovieOrSeries): (source: ListingSource) => void {
  const open = useOpenScreen();
  // The caller gives only the source: the year chip "999" on the movies page opens `Listing` with
  // the movies kind and `{ by: 'year', year: '999' }`.
  return (source) => open({ name: 'Listing', params: { kind, source } });
}

/** Genre chips, year chips, the latest titles and one section per genre. */
export function CatalogueColumn({ kind }: KindProps) {
  const { h } = useScale();
  return (
    <View style={{ rowGap: h(8) }}>
      <GenreChips kind={kind} />
      <YearChips kind={kind} />
      <LatestSection kind={kind} />
      <GenreSections kind={kind} />
    </View>
  );
}

function GenreChips({ kind }: KindProps) {
  // The provider is called on every render, so it has to return the same atom for the same kind; a
  // new atom each time would make `useAtomValue` subscribe afresh.
  const genres = valueOr(useAtomValue(watchAllGenresProvider(kind)), []);
  const openListing = useOpenListing(kind);
  return <ChipRow texts={genres.map((g) => g.name)} onPress={(genre) => openListing({ by: 'genre', genre })} testID="genre-chips" />;
}

function YearChips({ kind }: KindProps) {
  const years = useAtomValue(watchAllYearsProvider);
  // Memoised on the async value, not on the unwrapped list: the fallback `[]` is a new array on
  // each render and would defeat the memo.
  const texts = useMemo(() => yearTexts(valueOr(years, [])), [years]);
  const openListing = useOpenListing(kind);
  return <ChipRow texts={texts} onPress={(year) => openListing({ by: 'year', year })} testID="year-chips" />;
}

function LatestSection({ kind }: KindProps) {
  const latest = valueOr(useAtomValue(watchLatestThreeMoviesProvider(kind)), []);
  const openListing = useOpenListing(kind);
  // Drawn even with no titles, unlike the genre sections, so the heading stays when the read
  // fails.
  return <SectionBlock kind={kind} title="Lastest" titles={latest} onMore={() => openListing({ by: 'latest' })} />;
}

function GenreSections({ kind }: KindProps) {
  const { h } = useScale();
  // Genres without titles are dropped below, though `GenreChips` still lists them. A genre without
  // an id is keyed by its name, which must then be unique among the sections.
  const genres = valueOr(useAtomValue(watchAllGenresWithMoviesProvider(kind)), []);
  const openListing = useOpenListing(kind);
  return (
    <View style={{ rowGap: h(8) }}>
      {genres
        .filter((genre) => genre.movies.length > 0)
        .map((genre) => (
          <SectionBlock
            key={genre.id ?? genre.name}
            kind={kind}
            title={genre.name}
            titles={genre.movies}
            onMore={() => openListing({ by: 'genre', genre: genre.name })}
          />
        ))}
    </View>
  );
}
