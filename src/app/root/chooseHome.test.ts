/*
 * Checks the first-screen decision and the web address rule as plain functions, without rendering.
 * Both tables run the same order of precedence: a newer build first, then hidden mode, then the
 * cover home.
 */
import { Update } from '../../data/records/Update';
import { addressOpens, chooseHome } from './chooseHome';

const update = (versionCode: number) =>
  new Update({ osType: 'android', description: 'New build', versionCode, link: 'https://store.example/velmora' });

describe('chooseHome', () => {
  // Versions compare as numbers, so 7.10 is the same literal value as 7.1 and gives no prompt,
  // while 7.11 is greater than 7.1 and does.
  test.each<[string, Update | undefined, boolean, string]>([
    ['no record, hidden mode off', undefined, false, 'CoverHome'],
    ['no record, hidden mode on', undefined, true, 'FullHome'],
    ['7.1 (same as the app), off', update(7.1), false, 'CoverHome'],
    ['7.1 (same as the app), on', update(7.1), true, 'FullHome'],
    ['7.10 equals 7.1', update(7.1), true, 'FullHome'],
    ['an older build', update(7), true, 'FullHome'],
    ['7.2, off', update(7.2), false, 'Update'],
    ['7.2, even with hidden mode on', update(7.2), true, 'Update'],
    ['7.11', update(7.11), false, 'Update'],
    ['the integer 8', update(8), true, 'Update'],
  ])('%s', (_label, record, hiddenMode, expected) => {
    const home = chooseHome(record, hiddenMode);
    expect(home.name).toBe(expected);
    // Identity, not equality: the prompt must receive the very record that was passed in.
    if (home.name === 'Update') expect(home.params.update).toBe(record);
  });
});

describe('addressOpens', () => {
  test.each<[string, Update | undefined, boolean, boolean]>([
    ['hidden mode off: every address opens the cover home', undefined, false, false],
    ['hidden mode on: the address opens its page', undefined, true, true],
    ['the update prompt wins over an address, hidden mode on', update(7.2), true, false],
    ['the update prompt wins over an address, hidden mode off', update(7.2), false, false],
    ['a record that is not newer changes nothing', update(7.1), true, true],
  ])('%s', (_label, record, hiddenMode, expected) => {
    // The home comes from chooseHome with the same flag, as in the root, so the pair is one that
    // can really occur.
    expect(addressOpens(chooseHome(record, hiddenMode), hiddenMode)).toBe(expected);
  });
});
