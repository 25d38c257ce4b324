/*
 * Checks how the code is chosen from the build setting and that a typed text must equal it
 * exactly.
 */
import { accessCode, accessCodeFrom, defaultAccessCode, isAccessCode } from './accessCode';

describe('access code', () => {
  test('defaults to three Myanmar nines', () => {
    expect(defaultAccessCode).toBe('၉၉၉');
    // Computed on import, so this needs a test run whose EXPO_PUBLIC_ACCESS_CODE does not set
    // another code.
    expect(accessCode).toBe('၉၉၉');
  });

  test.each<[string | undefined, string]>([
    [undefined, '၉၉၉'],
    ['', '၉၉၉'],
    ['1234', '1234'],
  ])('the build setting %p gives %p', (setting, code) => {
    expect(accessCodeFrom(setting)).toBe(code);
  });

  // ASCII 999 fails because Myanmar digits are different characters.
  test.each<[string, boolean]>([
    ['၉၉၉', true],
    ['၉၉၉x', false],
    [' ၉၉၉', false],
    ['၉၉၉ ', false],
    ['၉၉', false],
    ['999', false],
    ['', false],
  ])('%p matches: %p', (text, matches) => {
    expect(isAccessCode(text)).toBe(matches);
  });
});
