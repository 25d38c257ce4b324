/*
 * Pins how version numbers are written and when they cause a prompt. Versions are plain numbers
 * throughout, so 7.10 and 7.1 are one value, and 7.11 is newer than 7.1 but older than 7.2.
 */
import { Update } from '../../data/records/Update';
import { appVersion } from '../appVersion';
import { formatVersion, shouldPromptUpdate, versionText } from './updateDecision';

/**
 * Only the version varies, since the decision reads no other field.
 */
const update = (versionCode: number) =>
  new Update({ osType: 'android', description: 'New build', versionCode, link: 'https://example.com/app' });

describe('version text', () => {
  test.each([
    [8, '8.0'],
    [7.2, '7.2'],
    [7.1, '7.1'],
    [Number('7.10'), '7.1'],
    [10, '10.0'],
    [7.11, '7.11'],
  ])('%p is written %p', (version, text) => {
    expect(formatVersion(version)).toBe(text);
    expect(versionText(version)).toBe('Version ' + text);
  });
});

describe('shouldPromptUpdate', () => {
  test.each([
    ['no record', undefined, false],
    ['7.1', update(7.1), false],
    ['7.10', update(Number('7.10')), false],
    ['7.0', update(7), false],
    ['7.11', update(7.11), true],
    ['7.2', update(7.2), true],
    ['8', update(8), true],
  ])('%s', (_label, record, expected) => {
    // Equality does not prompt: 7.1 > 7.1 is false, while 7.11 > 7.1 is true.
    expect(shouldPromptUpdate(record, appVersion)).toBe(expected);
  });

  test('the app version compared with is 7.1', () => {
    expect(appVersion).toBe(7.1);
  });
});
