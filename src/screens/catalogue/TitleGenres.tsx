import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { InfoChip } from './InfoChip';

export interface TitleGenresProps {
  genres: readonly string[];
  /** Makes every chip a button; without it the chips only show. */
  onPress?: (genre: string) => void;
  /** testID of each chip. */
  chipTestID?: string;
}

/** A title's genres as grey chips, wrapping onto more lines when needed. */
export function TitleGenres({ genres, onPress, chipTestID }: TitleGenresProps) {
  const { h, r } = useScale();
  return (
    <View style={[styles.chips, { marginTop: h(8), gap: r(6) }]}>
      {genres.map((genre, i) => (
        <InfoChip
          key={`${i}:${genre}`}
          text={genre}
          textColor={colors.white70}
          fillColor={colors.darkGrey}
          onPress={onPress && (() => onPress(genre))}
          testID={chipTestID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
