/*
 * Pins the fixed resolution order, the rank taken from a text's first two characters, and the sort
 * built on that rank.
 */
import { PlayLink } from '../../data/records';
import { resolutionOrder, resolutionRank, sortPlayLinks } from './resolutionOrder';

/**
 * Numbered addresses keep links of equal resolution distinct.
 */
const links = (...resolutions: string[]) =>
  resolutions.map((resolution, i) => new PlayLink({ url: `https://video.example/${i}.mp4`, resolution }));
const resolutionsOf = (list: readonly PlayLink[]) => list.map((link) => link.resolution);

describe('resolution order', () => {
  test('the fixed order', () => {
    expect(resolutionOrder).toEqual(['no', '4k', '10', '72', '48']);
  });

  test.each([
    ['normal', 0],
    ['NORMAL', 0],
    ['4K', 1],
    ['4k UHD', 1],
    ['1080p', 2],
    ['720p', 3],
    ['480p', 4],
    ['HD', -1],
    ['360p', -1],
    ['no', 0],
    ['4', -1],
    ['', -1],
  ])('%p ranks %p', (resolution, rank) => {
    // "1080p" is cut to "10", at index 2; "HD" is not in the order and "4" is too short, so both
    // give -1.
    expect(resolutionRank(resolution)).toBe(rank);
  });

  test.each([
    [
      ['720p', '4K', '1080p', 'HD', 'normal'],
      ['HD', 'normal', '4K', '1080p', '720p'],
    ],
    [
      ['480p', 'x', '720p'],
      ['x', '720p', '480p'],
    ],
    [
      ['1080p', '4', '', 'Normal'],
      ['4', '', 'Normal', '1080p'],
    ],
    [[], []],
  ])('%p sorts as %p', (given, sorted) => {
    // "4" and "" both rank -1 and keep their given order.
    expect(resolutionsOf(sortPlayLinks(links(...given)))).toEqual(sorted);
  });

  test('the input list is left as it is', () => {
    // Sorting a frozen array in place would throw.
    const given = Object.freeze(links('720p', '4K', 'normal'));
    const sorted = sortPlayLinks(given);
    expect(resolutionsOf(given)).toEqual(['720p', '4K', 'normal']);
    expect(sorted).not.toBe(given);
    // `indexOf` compares identity, so the sorted list must hold the same link objects, not copies.
    expect(sorted.map((link) => given.indexOf(link))).toEqual([2, 1, 0]);
  });
});
