import { useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextLayoutEventData,
  type TextStyle,
  View,
} from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { linesIn, useFitSearch } from '../../ui/layout/fitSearch';
import { colors } from '../../ui/theme/colors';
import { AppText, defaultTextSize, lineHeightFor } from '../../ui/AppText';
import type { MovieOrSeries } from '../../data/records';
import { cutAtMost, cutPoints, cutText } from '../../ui/layout/textCuts';
import { unseen } from '../../ui/layout/unseen';

export interface DescriptionBlockProps {
  description: string;
  kind: MovieOrSeries;
}

/** The "Description" heading and text; a series' text folds to four lines. */
export function DescriptionBlock({ description, kind }: DescriptionBlockProps) {
  const { h, sp } = useScale();
  return (
    <View testID="description-block">
      <AppText style={[styles.heading, { fontSize: sp(16) }]}>Description</AppText>
      <View style={{ height: h(8) }} />
      {kind.index === 0 ? <AppText style={styles.text}>{description}</AppText> : <FoldingText key={description} text={description} />}
    </View>
  );
}

const foldedLines = 4;
const moreLink = 'Show more';
const ellipsis = '… ';
// Characters the ellipsis and the link take, for a first guess of the cut.
const linkRoom = ellipsis.length + moreLink.length + 2;

/**
 * Four lines with "… Show more" at the cut while folded; the whole text with
 * "Show less" when open. The text is laid out once in full, unseen, to learn
 * whether it folds; the cut is then searched for by laying out candidate
 * folded texts, unseen, until the longest one that ends within the fourth
 * line is found. Until then a cut guessed from the line layout is shown.
 */
function FoldingText({ text }: { text: string }) {
  const lineHeight = lineHeightFor(useScale().sp(defaultTextSize));
  const [lines, setLines] = useState<readonly string[] | undefined>(undefined);
  // Where line breaks are not reported (the web), the laid-out height tells the line count.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [open, setOpen] = useState(false);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => setLines(e.nativeEvent.lines.map((l) => l.text));
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const lineCount = lines !== undefined ? lines.length : linesIn(size.height, lineHeight);
  const folds = lines !== undefined ? lines.length > foldedLines : size.height > foldedLines * lineHeight + 1;

  // The candidates are the cuts, longest first: candidate k is the k-th longest.
  const points = useMemo(() => cutPoints(text), [text]);
  const cutOf = (k: number) => cutText(text, points[points.length - 1 - k]);
  const foldedLength =
    lines !== undefined ? lines.slice(0, foldedLines).join('').length : (text.length * foldedLines) / Math.max(lineCount, 1);
  const guessLength = Math.max(0, Math.floor(foldedLength - linkRoom));
  const guess = points.length - 1 - cutAtMost(points, guessLength);
  const search = useFitSearch(points.length, `${size.width}|${lineCount}`, guess);
  const { found, probe } = search;
  let cut;
  if (points.length === 0) cut = cutText(text, guessLength);
  else if (found === undefined) cut = cutOf(guess);
  else cut = cutOf(Math.min(found, points.length - 1));

  let shown;
  if (!folds) {
    shown = <AppText style={styles.text}>{text}</AppText>;
  } else if (open) {
    shown = (
      <AppText style={styles.text}>
        {text}{' '}
        <AppText style={styles.link} onPress={() => setOpen(false)} accessibilityRole="link">
          Show less
        </AppText>
      </AppText>
    );
  } else {
    // A guessed cut may run past the fourth line: cut it there until the real cut is known.
    shown = <FoldedText cut={cut} onMore={() => setOpen(true)} clamp={found === undefined} testID="description-folded" />;
  }
  return (
    <View>
      {/* Laid out once in full, unseen, to learn where the lines break. */}
      <AppText
        style={[styles.text, styles.measure]}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        testID="description-measure"
        aria-hidden
      >
        {text}
      </AppText>
      {folds && !open && probe !== undefined && (
        <FoldedText
          key={probe}
          cut={cutOf(probe)}
          style={styles.measure}
          onLayout={(e) => search.answer(probe, linesIn(e.nativeEvent.layout.height, lineHeight) <= foldedLines)}
          testID="description-probe"
        />
      )}
      {shown}
    </View>
  );
}

interface FoldedTextProps {
  cut: string;
  /** The link's action; an unseen copy laid out to measure has none. */
  onMore?: () => void;
  /** Cuts the text at the fourth line. */
  clamp?: boolean;
  style?: StyleProp<TextStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID: string;
}

/** The text up to the cut, then "… " and the "Show more" link. */
function FoldedText({ cut, onMore, clamp, style, onLayout, testID }: FoldedTextProps) {
  const measuring = onMore === undefined;
  return (
    <AppText
      style={[styles.text, style]}
      numberOfLines={clamp ? foldedLines : undefined}
      onLayout={onLayout}
      testID={testID}
      aria-hidden={measuring || undefined}
    >
      {cut}
      {ellipsis}
      <AppText style={styles.link} onPress={onMore} accessibilityRole={measuring ? undefined : 'link'}>
        {moreLink}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: colors.white70 },
  // AppText's default size (14 font units) and its line height
  text: { color: colors.white70 },
  link: { color: colors.accent, fontWeight: 'bold' },
  measure: { ...unseen, left: 0, right: 0 },
});
