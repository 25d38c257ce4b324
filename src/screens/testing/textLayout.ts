// The test renderer lays nothing out, so views that measure their texts get
// their layout events from this stand-in of the platform's text layout: every
// character but a combining mark is `advance` font sizes wide, lines break at
// spaces (a word wider than the line breaks where it must), and a text is as
// high as its lines times its line height.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** An element as the testing library finds it. */
type Element = ReturnType<typeof screen.getByTestId>;

export interface TextModel {
  /** Width of a character, in font sizes. */
  advance: number;
}

export const textModel: TextModel = { advance: 0.55 };

const mark = /\p{Mn}/u;

/** Width of a text at a font size. */
export function textWidth(text: string, fontSize: number, model: TextModel = textModel): number {
  let units = 0;
  for (const c of text) if (!mark.test(c)) units += 1;
  return units * model.advance * fontSize;
}

/** The lines a text breaks into at this width. */
export function wrapLines(text: string, width: number, fontSize: number, model: TextModel = textModel): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/(?<=\s)/)) {
    if (line !== '' && textWidth((line + word).trimEnd(), fontSize, model) > width) {
      lines.push(line);
      line = '';
    }
    // a word wider than the line: as many characters as fit, then the next line
    let rest = word;
    while (line === '' && textWidth(rest.trimEnd(), fontSize, model) > width) {
      let n = 1;
      while (n < rest.length && textWidth(rest.slice(0, n + 1), fontSize, model) <= width) n++;
      lines.push(rest.slice(0, n));
      rest = rest.slice(n);
    }
    line += rest;
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** All the text of an element, nested texts included, as it reads. */
export function textOf(element: Element | string): string {
  if (typeof element === 'string') return element;
  return element.children.map((child: Element | string) => textOf(child)).join('');
}

export function styleOf(element: Element): TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
}

/** The lines and the height of a text in this style laid out at this width. */
export function layOutText(text: string, style: TextStyle, width: number, model: TextModel = textModel) {
  const fontSize = style.fontSize ?? 14;
  const lineHeight = style.lineHeight ?? fontSize * 1.2;
  const lines = wrapLines(text, width, fontSize, model);
  return { lines, height: lines.length * lineHeight };
}

/** The lines and the height of a text element laid out at this width. */
export function layOut(element: Element, width: number, model: TextModel = textModel) {
  return layOutText(textOf(element), styleOf(element), width, model);
}

/** Fires the layout event an element gets when laid out at this width. */
export function fireLayout(element: Element, width: number, model: TextModel = textModel): void {
  const { height } = layOut(element, width, model);
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Lays out, one after another, the unseen copies with this testID until none
 * is left, as the platform would, and tells how many it laid out. A copy's
 * width is its own style width, else `width`.
 */
export function layOutMeasures(testID: string, width?: number, model: TextModel = textModel): number {
  let count = 0;
  for (;;) {
    const [next] = screen.queryAllByTestId(testID, { includeHiddenElements: true });
    if (!next) return count;
    if (++count > 100) throw new Error(`${testID} is laid out again and again`);
    const own = styleOf(next).width;
    const at = typeof own === 'number' ? own : width;
    if (at === undefined) throw new Error(`${testID} has no width of its own: give one`);
    fireLayout(next, at, model);
  }
}
