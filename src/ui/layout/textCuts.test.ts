/*
 * Checks where texts may be cut by comparing the resulting strings rather than raw offsets, then
 * checks the choice of a cut for a length limit on plain number lists.
 */
import { cutAtMost, cutPoints, cutText } from './textCuts';

/** The texts the cuts give, shortest first. */
const cuts = (text: string) => cutPoints(text).map((at) => cutText(text, at));

describe('text cuts', () => {
  // The whole text is never listed as a cut. In the first row the two spaces give one cut, at the
  // first of them.
  test.each([
    ['Latin words, after each word', 'One line  of text', ['One', 'One line', 'One line  of']],
    ['Burmese, between syllables', 'မိသားစုဇာတ်လမ်း', ['မိ', 'မိသား', 'မိသားစု', 'မိသားစုဇာတ်']],
    ['never inside a stacked consonant', 'တက္ကသိုလ်', ['တက္က']],
    ['never inside a kinzi', 'သင်္ကြန်', []],
    ['a consonant killed by asat stays with its syllable', 'လက်ဖက်ရည်', ['လက်', 'လက်ဖက်']],
    ['Burmese and Latin words', 'ဟာသ film', ['ဟာ', 'ဟာသ']],
    ['Burmese punctuation stays with the word before it', 'ဦးဘ၊ ဒေါ်မြ', ['ဦး', 'ဦးဘ၊', 'ဦးဘ၊ ဒေါ်']],
    ['no cut in one Latin word', 'Documentary', []],
  ])('%s', (_case, text, expected) => {
    expect(cuts(text)).toEqual(expected);
  });

  // These are the cuts of the first Latin row above. A limit of 2 still gives index 0, a cut
  // longer than the limit.
  test.each([
    [[3, 8, 12], 8, 1],
    [[3, 8, 12], 11, 1],
    [[3, 8, 12], 99, 2],
    [[3, 8, 12], 2, 0],
  ])('in %p the longest cut no longer than %p is at index %p', (points, length, index) => {
    expect(cutAtMost(points, length)).toBe(index);
  });
});
