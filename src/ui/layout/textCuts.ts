// Where a text may be cut short: after a word (before a space) or,
// inside Burmese, between two syllables, never inside a syllable, a stacked
// consonant or a Latin word.

const space = /\s/;
// Consonants, independent vowels, Myanmar digits and the symbols that start a syllable.
const myanmarStart = /[\u1000-\u102A\u103F\u1040-\u1049\u104C-\u104F]/;
const myanmar = /[\u1000-\u109F]/;
const virama = '\u1039';
const asat = '\u103A';

/** Whether a Burmese syllable starts at `i`: a starting letter that is not stacked and not killed by a following asat or virama. */
function syllableStartsAt(text: string, i: number): boolean {
  const c = text[i];
  const before = text[i - 1];
  const after = text[i + 1];
  return myanmarStart.test(c) && myanmar.test(before) && before !== virama && after !== asat && after !== virama;
}

/** The lengths at which the text may be cut, shortest first; spaces before a cut are left out of it. */
export function cutPoints(text: string): number[] {
  const points: number[] = [];
  for (let i = 1; i < text.length; i++) {
    const wordEnd = space.test(text[i]) && !space.test(text[i - 1]);
    if (wordEnd || syllableStartsAt(text, i)) points.push(i);
  }
  return points;
}

/** The text up to a cut, without the spaces before it. */
export function cutText(text: string, at: number): string {
  return text.slice(0, at).trimEnd();
}

/** The index (into `points`) of the longest cut no longer than `length`, 0 when every cut is longer. */
export function cutAtMost(points: readonly number[], length: number): number {
  let found = 0;
  for (let i = 0; i < points.length && points[i] <= length; i++) found = i;
  return found;
}
