/*
 * Checks which links reach the platform and how a failure is reported. Linking.openURL is replaced
 * by a spy, so nothing is really opened and each test can tell whether the platform was asked.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    'https://t.me/velmora',
    'http://example.com/page?x=1',
    'HTTPS://WWW.FACEBOOK.COM/groups/velmora',
    'market://details?id=app.velmora',
    'fb-messenger://user-thread/12345',
    'tg://resolve?domain=velmora',
  ])('opens %s', async (link) => {
    await expect(openExternalLink(link)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Links are not trimmed or completed: a leading space or a missing scheme is enough to be
  // refused.
  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/secret.txt',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    ' https://example.com',
    'example.com/no-scheme',
    '',
  ])('refuses %p without reaching the platform', async (link) => {
    // Given an Error object, toThrow compares the message only.
    await expect(openExternalLink(link)).rejects.toThrow(new Error('Could not launch ' + link));
    expect(openURL).not.toHaveBeenCalled();
  });

  // launchUrl lets a rejection through but turns a false answer into a false result; both have to
  // end in the same message.
  test.each([
    ['rejects', () => Promise.reject(new Error('No Activity found'))],
    ['answers false', () => Promise.resolve(false)],
  ])('fails with "Could not launch" when the platform %s', async (_label, answer) => {
    openURL.mockImplementation(answer);
    const link = 'https://m.me/velmora';
    await expect(openExternalLink(link)).rejects.toThrow(new Error('Could not launch https://m.me/velmora'));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
