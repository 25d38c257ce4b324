/*
 * Checks with tables of ids how an episode's number is read, how its label is made from it, and
 * how a list is ordered by both number and id.
 */
import { Episode } from '../../data/records';
import { episodeLabel, episodeNumber, sortEpisodes } from './episodeNumber';

describe('episode numbers', () => {
  // Dropped characters leave no gap, so "v1-2" becomes 12. "1.2.3" keeps both points and is not a
  // number.
  test.each([
    ['1', 1],
    ['10', 10],
    ['Ep 3', 3],
    ['e10', 10],
    ['2.5', 2.5],
    ['Episode 007', 7],
    ['v1-2', 12],
    ['Finale', undefined],
    ['', undefined],
    ['...', undefined],
    ['1.2.3', undefined],
  ])('%j -> %p', (id, expected) => {
    expect(episodeNumber(id)).toBe(expected);
  });

  // The label shows the parsed number, not the id's digits: "10.0" becomes 10.
  test.each([
    ['1', false, 'Episode 1'],
    ['Ep 3', false, 'Episode 3'],
    ['2.5', false, 'Episode 2.5'],
    ['10.0', false, 'Episode 10'],
    ['10', true, 'Episode 10 - End'],
    ['Finale', false, 'Finale'],
    ['Finale', true, 'Finale - End'],
    ['1.2.3', false, '1.2.3'],
  ])('%j (end %p) is labelled %j', (id, isEnd, label) => {
    expect(episodeLabel(id, isEnd)).toBe(label);
  });

  // Equal numbers fall back to id order, as with "a2" and "b2".
  test.each([
    [
      ['1', '10', '2'],
      ['10', '2', '1'],
    ],
    [
      ['Ep 3', '2.5', 'e1'],
      ['Ep 3', '2.5', 'e1'],
    ],
    [
      ['Zed', 'Finale', '1', 'Bonus', '3'],
      ['3', '1', 'Bonus', 'Finale', 'Zed'],
    ],
    [
      ['a2', 'b2', '1'],
      ['a2', 'b2', '1'],
    ],
    [[], []],
  ])('%j is listed %j', (ids, order) => {
    const sorted = sortEpisodes(ids.map((id) => new Episode({ id })));
    expect(sorted.map((row) => row.episode.id)).toEqual(order);
  });
});
