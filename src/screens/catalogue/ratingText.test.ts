/*
 * Pins the three cases: zero, whole numbers given one decimal, fractions left unchanged.
 */
import { ratingText } from './ratingText';

describe('ratingText', () => {
  test.each([
    [0, 'N/A'],
    [7.5, '7.5'],
    [6.25, '6.25'],
    [8, '8.0'],
    [10, '10.0'],
  ])('%p reads %j', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
