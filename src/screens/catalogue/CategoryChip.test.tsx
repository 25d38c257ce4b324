import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { scaleFor } from '../../ui/layout/designCanvas';
import { layOut, layOutMeasures, layOutText, styleOf, textOf } from '../testing/textLayout';
import { CategoryChip, chipFontSizes, chipHeight, chipLineHeight, chipTextFits } from './CategoryChip';

/**
 * A font scale of 1 keeps the system's text size setting out of the expected sizes.
 */
const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

/**
 * Registers hooks, so it has to be called in a `describe` body and not inside a test.
 */
function onWindow(width: number, height: number) {
  // Read while the tests are being collected, before any hook has changed the window, so every
  // block restores the original size.
  const before = Dimensions.get('window');
  beforeEach(() => act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) })));
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));
}

/** The text box inside the chip's border and padding. */
function chipBox(width: number, height: number) {
  const chip = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  // Border 2 and padding 4 make 6 on each side, so the text box is 12 narrower than the chip. The
  // chip's own height is "100%", which is no number, so the height is worked out from `chipHeight`
  // instead.
  const inset = (chip.borderWidth as number) + (chip.paddingHorizontal as number);
  return {
    width: (chip.width as number) - 2 * inset,
    height: scaleFor(width, height).h(chipHeight) - 2 * (chip.borderWidth as number),
  };
}

/** Whether a text fits the chip's box at this font size under the stand-in layout. */
function fitsAt(text: string, fontSize: number, box: { width: number; height: number }) {
  const { height } = layOutText(text, { fontSize, lineHeight: chipLineHeight(fontSize) }, box.width);
  return chipTextFits(height, fontSize, box.height);
}

/**
 * Long enough that two lines cannot hold it even at the smallest size, which forces the cut.
 */
const long = 'ရပ်ကွက်ဘဝနှင့် မိသားစု ဟာသဇာတ်လမ်းတွဲများနှင့် ချစ်ခြင်းမေတ္တာ ဇာတ်ကားများ';

// The last column is the full font size: 13 on compact windows, 22 on others.
describe.each([
  ['a small phone', 360, 690, 13],
  ['a large phone', 412, 915, 13],
  ['a tablet', 800, 1280, 22],
])('CategoryChip on %s', (_screen, width, height, fullSize) => {
  onWindow(width, height);

  test.each([
    ['a short name keeps its size', 'Drama', 'whole'],
    ['a Burmese name', 'မိသားစုဇာတ်လမ်း', 'whole'],
    ['a two-word name', 'Science Fiction', 'whole'],
    ['a name too long for two lines is cut', long, 'cut'],
  ])('%s: it fits the box on two lines at most', (_case, text, outcome) => {
    render(<CategoryChip text={text} />);
    // Answers the measuring texts in place of native layout; without it the search never ends and
    // the chip keeps its provisional label.
    layOutMeasures('chip-measure');
    const box = chipBox(width, height);
    const shown = screen.getByTestId('chip-text');
    const { fontSize, lineHeight } = styleOf(shown);
    const sizes = chipFontSizes(fullSize, box.height);

    // inside the box: at most two lines of an explicit line height
    expect(lineHeight).toBe(chipLineHeight(fontSize!));
    // The shown text is laid out afresh, so a wrong answer during the search would appear here as
    // a third line or too great a height.
    const laidOut = layOut(shown, box.width);
    expect(laidOut.lines.length).toBeLessThanOrEqual(2);
    expect(laidOut.height).toBeLessThanOrEqual(box.height);
    expect(sizes).toContain(fontSize);
    // the accessible name is the whole text, whatever shows
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(text);

    // A whole label must use the largest size that fits, so one step up has to fail. A cut label
    // must be a prefix of the text plus an ellipsis, at the smallest size, and only where the
    // whole text fails at that size.
    const label = textOf(shown);
    if (outcome === 'whole') {
      expect(label).toBe(text);
      // as large as it can be: its own size, or one step up does not fit
      if (fontSize !== fullSize) expect(fitsAt(text, sizes[sizes.indexOf(fontSize!) - 1], box)).toBe(false);
    } else {
      expect(label.endsWith('…')).toBe(true);
      expect(text.startsWith(label.slice(0, -1))).toBe(true);
      expect(fontSize).toBe(sizes[sizes.length - 1]);
      expect(fitsAt(text, fontSize!, box)).toBe(false);
    }
  });

  test('a name that needs two lines at its own size is set smaller where two lines of it do not fit', () => {
    render(<CategoryChip text="Action Adventure" />);
    layOutMeasures('chip-measure');
    const box = chipBox(width, height);
    // Two lines at size 13 need 2 × 13 × 1.35 = 35.1, and at size 22 they need 59.4. Whether the
    // box has that height depends on the window, so the expectation is chosen by calculation.
    const twoLinesFit = 2 * chipLineHeight(fullSize) <= box.height;
    const { fontSize } = styleOf(screen.getByTestId('chip-text'));
    if (twoLinesFit) expect(fontSize).toBe(fullSize);
    else expect(fontSize).toBeLessThan(fullSize);
  });
});

describe('CategoryChip', () => {
  onWindow(360, 690);

  test('a new text is measured again', () => {
    const { rerender } = render(<CategoryChip text="Drama" />);
    layOutMeasures('chip-measure');
    expect(styleOf(screen.getByTestId('chip-text')).fontSize).toBe(13);
    // The text is part of the search's key, so a new one starts a new search; the count above 0
    // shows that measuring really ran again.
    rerender(<CategoryChip text={long} />);
    expect(layOutMeasures('chip-measure')).toBeGreaterThan(0);
    expect(textOf(screen.getByTestId('chip-text')).endsWith('…')).toBe(true);
    // Going back to the short text checks that neither the cut nor the smaller size is left over
    // from the long one.
    rerender(<CategoryChip text="Drama" />);
    expect(layOutMeasures('chip-measure')).toBeGreaterThan(0);
    expect(textOf(screen.getByTestId('chip-text'))).toBe('Drama');
    expect(styleOf(screen.getByTestId('chip-text')).fontSize).toBe(13);
  });

  test('until it is measured the whole text shows at its own size, cut to two lines', () => {
    render(<CategoryChip text={long} />);
    // Read before any measuring text is answered, so this is the provisional label: the first
    // candidate, limited to two lines.
    const shown = screen.getByTestId('chip-text');
    expect([textOf(shown), styleOf(shown).fontSize, shown.props.numberOfLines]).toEqual([long, 13, 2]);
  });

  // The lower limit is the smaller of 0.75 × full size and box height / 2.7. For 13 in 28.5 that
  // is min(9.75, 10.56) = 9.75, added after the step 10. For 13 in 20 it is 20 / 2.7, about 7.41.
  // For 22 in 200 it is 16.5, which falls on a step and must appear only once.
  test.each([
    [13, 28.5, [13, 12.5, 12, 11.5, 11, 10.5, 10, 9.75]],
    [13, 20, [13, 12.5, 12, 11.5, 11, 10.5, 10, 9.5, 9, 8.5, 8, 7.5, 20 / 2.7]],
    [22, 200, [22, 21.5, 21, 20.5, 20, 19.5, 19, 18.5, 18, 17.5, 17, 16.5]],
  ])('font sizes of a %p px text in a box %p high', (fullSize, boxHeight, expected) => {
    const sizes = chipFontSizes(fullSize, boxHeight);
    // Both sides are rounded to three decimals, so floating-point residue in a division does not
    // fail the comparison.
    expect(sizes.map((s) => Math.round(s * 1000) / 1000)).toEqual(expected.map((s) => Math.round(s * 1000) / 1000));
  });
});
