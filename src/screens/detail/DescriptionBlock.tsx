import { useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText, defaultTextSize, lineHeightFor } from '../../ui/AppText';
import type { MovieOrSeries } from '../../data/records';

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
      {kind.index === 0 ? (
        <AppText style={styles.text}>{description}</AppText>
      ) : (
        <FoldingText key={description} text={description} />
      )}
    </View>
  );
}

const foldedLines = 4;
const moreLink = 'Show more';
const ellipsis = '… ';

/**
 * Four lines with "… Show more" at the cut while folded; the whole text with
 * "Show less" when open. The cut is taken from the text's own line layout.
 */
function FoldingText({ text }: { text: string }) {
  const lineHeight = lineHeightFor(useScale().sp(defaultTextSize));
  const [lines, setLines] = useState<readonly string[] | undefined>(undefined);
  // Where line breaks are not reported (the web), the laid-out height tells the line count.
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => setLines(e.nativeEvent.lines.map((l) => l.text));
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const folds = lines !== undefined ? lines.length > foldedLines : height > foldedLines * lineHeight + 1;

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
  } else if (lines === undefined) {
    shown = (
      <View>
        <AppText style={styles.text} numberOfLines={foldedLines}>
          {text}
        </AppText>
        <AppText style={styles.text}>
          {ellipsis}
          <AppText style={styles.link} onPress={() => setOpen(true)} accessibilityRole="link">
            {moreLink}
          </AppText>
        </AppText>
      </View>
    );
  } else {
    const head = lines.slice(0, foldedLines).join('');
    const cut = head.slice(0, Math.max(0, head.length - (ellipsis.length + moreLink.length + 2))).trimEnd();
    shown = (
      <AppText style={styles.text} numberOfLines={foldedLines}>
        {cut}
        {ellipsis}
        <AppText style={styles.link} onPress={() => setOpen(true)} accessibilityRole="link">
          {moreLink}
        </AppText>
      </AppText>
    );
  }
  return (
    <View>
      {/* Laid out once in full, unseen, to learn where the lines break. */}
      <AppText style={[styles.text, styles.measure]} onTextLayout={onTextLayout}
        onLayout={onLayout}
        testID="description-measure" aria-hidden>
        {text}
      </AppText>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: colors.white70 },
  // AppText's default size (14 font units) and its line height
  text: { color: colors.white70 },
  link: { color: colors.accent, fontWeight: 'bold' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
