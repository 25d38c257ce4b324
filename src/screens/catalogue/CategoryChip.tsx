import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { linesIn, useFitSearch } from '../../ui/layout/fitSearch';
import { cutPoints, cutText } from '../../ui/layout/textCuts';
import { unseen } from '../../ui/layout/unseen';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';

export interface CategoryChipProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** Height of a chip (and of its row), in height units. */
export const chipHeight = 32;
const borderWidth = 2;
const paddingHorizontal = 4;

/** Line height of the chip text for a font size: set, so that two lines take a known height on every platform. */
export const chipLineHeight = (fontSize: number) => fontSize * 1.35;

/**
 * The font sizes a chip text may take, largest first: its own size, then
 * half-pixel steps down to three quarters of it, or down to the size at which
 * two lines fill the box when that is smaller.
 */
export function chipFontSizes(fullSize: number, boxHeight: number): number[] {
  const smallest = Math.min(fullSize * 0.75, boxHeight / 2 / chipLineHeight(1));
  const sizes = [fullSize];
  for (let size = fullSize - 0.5; size > smallest; size -= 0.5) sizes.push(size);
  if (sizes[sizes.length - 1] > smallest) sizes.push(smallest);
  return sizes;
}

/** Whether a text laid out `height` high at this font size fits the box: two lines at most, within its height. */
export function chipTextFits(height: number, fontSize: number, boxHeight: number): boolean {
  const lineHeight = chipLineHeight(fontSize);
  const lines = linesIn(height, lineHeight);
  return lines <= 2 && lines * lineHeight <= boxHeight + 0.01;
}

export interface ChipLabel {
  readonly text: string;
  readonly fontSize: number;
}

/**
 * What a chip may show, most wanted first: the whole text at each of the
 * sizes, then, at the smallest size, the text cut shorter and shorter with an
 * ellipsis. Once one of them fits, every later one fits too.
 */
export function chipLabels(text: string, sizes: readonly number[]): ChipLabel[] {
  const smallest = sizes[sizes.length - 1];
  const cuts = cutPoints(text)
    .reverse()
    .map((at) => ({ text: `${cutText(text, at)}…`, fontSize: smallest }));
  return [...sizes.map((fontSize) => ({ text, fontSize })), ...cuts];
}

/**
 * A red chip of the genre and year rows. Its text keeps its own size where it
 * fits; a longer text takes the largest size at which it fits the chip on two
 * lines at most, and one that is too long even at the smallest size is cut
 * with an ellipsis. Which of these fits is found by laying them out unseen.
 */
export function CategoryChip({ text, onPress, testID }: CategoryChipProps) {
  const { r, h, isCompact } = useScale();
  const fullSize = isCompact ? 13 : 22;
  const boxWidth = r(100) - 2 * (borderWidth + paddingHorizontal);
  const boxHeight = h(chipHeight) - 2 * borderWidth;
  const labels = useMemo(() => chipLabels(text, chipFontSizes(fullSize, boxHeight)), [text, fullSize, boxHeight]);
  const { found, probe, answer } = useFitSearch(labels.length, `${text}|${fullSize}|${boxWidth}|${boxHeight}`, 0);
  // Until the search is over the whole text shows at its own size, cut to two lines.
  const label = labels[found === undefined ? 0 : Math.min(found, labels.length - 1)];
  const clamped = found === undefined || found === labels.length;
  const measured = probe === undefined ? undefined : labels[probe];
  return (
    <Tappable onPress={onPress} accessibilityLabel={text} style={[styles.chip, { width: r(100), borderRadius: r(8) }]} testID={testID}>
      <AppText
        style={[styles.text, { fontSize: label.fontSize, lineHeight: chipLineHeight(label.fontSize) }]}
        numberOfLines={clamped ? 2 : undefined}
        testID="chip-text"
      >
        {label.text}
      </AppText>
      {probe !== undefined && measured !== undefined && (
        <AppText
          key={probe}
          style={[
            styles.text,
            styles.measure,
            { width: boxWidth, fontSize: measured.fontSize, lineHeight: chipLineHeight(measured.fontSize) },
          ]}
          onLayout={(e) => answer(probe, chipTextFits(e.nativeEvent.layout.height, measured.fontSize, boxHeight))}
          testID="chip-measure"
          aria-hidden
        >
          {measured.text}
        </AppText>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: '100%',
    backgroundColor: colors.red,
    borderWidth,
    borderColor: colors.white70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal,
  },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.white },
  measure: { ...unseen, top: 0, left: 0 },
});
