/*
 * Lays out a list of texts as chips that scroll sideways, and reports a press by passing back the
 * text of the chip.
 */
import { ScrollView, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { CategoryChip, chipHeight } from './CategoryChip';

export interface ChipRowProps {
  /**
   * May hold duplicates: the key joins position and text, so equal texts still get different keys.
   */
  texts: readonly string[];
  onPress: (text: string) => void;
  /**
   * Names the row; its chips share this name with "-chip" added.
   */
  testID: string;
}

/** A horizontal row of `CategoryChip`s, 32 height units high. */
export function ChipRow({ texts, onPress, testID }: ChipRowProps) {
  const { h, r } = useScale();
  // The row must set a height, because a chip's own height is "100%" of it.
  return (
    <View style={{ height: h(chipHeight) }} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: r(16), paddingRight: r(16), columnGap: r(10) }}
      >
        {texts.map((text, i) => (
          <CategoryChip key={`${i}:${text}`} text={text} onPress={() => onPress(text)} testID={`${testID}-chip`} />
        ))}
      </ScrollView>
    </View>
  );
}
