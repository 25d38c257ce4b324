/*
 * Checks `handleTap` on its own, with no messaging client involved: a data map goes in, and the
 * navigator's stack, the calls to `Linking.openURL` and the reported failures are what is checked.
 * Most tests render the app first, because a path has an effect only once the navigator is
 * mounted. The spies and the recording reporter are renewed before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { moviesCatalogue, seriesCatalogue } from '../../screens/catalogue/CatalogueScreen';
import { installCrashHooks } from '../crash/crashHooks';
import { recordingCrashReporter } from '../crash/testing';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { pushedPages, renderOn, stackNames, testApp } from '../../testing/app';
import { handleTap, type PushData } from './tapHandling';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
let reporter: ReturnType<typeof recordingCrashReporter>;

beforeEach(() => {
  // By default the platform accepts a link; the tests of order and failure replace this answer.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  reporter = recordingCrashReporter();
  installCrashHooks(reporter, () => {});
});
afterEach(() => {
  openURL.mockRestore();
  warn.mockRestore();
});

/** A tap while the app shows its navigator; the pushed page renders inside act. */
const tapNow = (data: PushData | undefined) =>
  act(async () => {
    // No navigator is passed, so the default `mainNavigatorKey` is used, the one the rendered app
    // mounts.
    await handleTap(data);
  });

async function renderApp() {
  const app = await testApp();
  await renderOn(app, { name: 'About' });
  await screen.findByText('Velmora 7.1');
}

describe('a tapped notification', () => {
  test('before the navigator exists pushes nothing and does not fail', async () => {
    // Guards the premise of the test: the key is shared by the module, and a navigator still
    // mounted from elsewhere would let the path be pushed.
    expect(mainNavigatorKey.isReady()).toBe(false);
    await expect(handleTap({ path: 'movie' })).resolves.toBeUndefined();
    await renderApp();
    expect(stackNames()).toEqual(['About']);
  });

  test.each([
    ['football', { name: 'Football', params: undefined }, 'football-screen'],
    ['vn', { name: 'LiveFeed', params: undefined }, 'live-feed-screen'],
    ['movie', { name: 'Catalogue', params: moviesCatalogue }, 'catalogue-screen'],
    ['series', { name: 'Catalogue', params: seriesCatalogue }, 'catalogue-screen'],
  ])('with path "%s" opens its section', async (path, page, testID) => {
    await renderApp();
    await tapNow({ path });
    // 'movie' and 'series' open the same screen with the same test id, so only the params compared
    // here tell them apart.
    await waitFor(() => expect(pushedPages()).toEqual([page]));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Paths match exactly, with no change of case and no trimming. 'about' is close to a screen name
  // but is no path, 'constructor' would be found on a plain object but not in a Map, and an empty
  // text counts as no path.
  test.each(['Movie', 'FOOTBALL', 'tv', 'about', 'constructor', ' movie', ''])('with path %p opens nothing', async (path) => {
    await renderApp();
    await tapNow({ path, title: 'x' });
    expect(stackNames()).toEqual(['About']);
    expect(openURL).not.toHaveBeenCalled();
    expect(reporter.recorded).toEqual([]);
  });

  test('with "path" and "url" pushes the section, then opens the link', async () => {
    await renderApp();
    const stackWhenOpened: unknown[] = [];
    openURL.mockImplementation(async () => {
      // The stack is noted at the moment the link is opened. Looking at it afterwards would show
      // that both things happened, but not that the push came first.
      stackWhenOpened.push(stackNames());
      return true;
    });
    await tapNow({ path: 'series', url: 'https://t.me/velmora' });
    expect(openURL).toHaveBeenCalledWith('https://t.me/velmora');
    expect(stackWhenOpened).toEqual([['About', 'Catalogue']]);
    expect(pushedPages()).toEqual([{ name: 'Catalogue', params: seriesCatalogue }]);
  });

  test('with only "url" opens the link and pushes nothing', async () => {
    await renderApp();
    await tapNow({ url: 'market://details?id=app.velmora' });
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.velmora');
    expect(stackNames()).toEqual(['About']);
  });

  // The last column tells whether the link gets as far as `Linking`: the 'javascript:' link is
  // refused before that, so the platform is called 0 times instead of once.
  test.each([
    ['the platform answers false', 'https://m.me/velmora', () => Promise.resolve(false), true],
    ['the platform rejects', 'https://m.me/velmora', () => Promise.reject(new Error('No Activity found')), true],
    ['the link is not one the app opens', 'javascript:alert(1)', () => Promise.resolve(true), false],
  ])(
    'a link that is not opened (%s) fails with "Could not launch", logged and reported, never thrown',
    async (_label, url, answer, reachesPlatform) => {
      await renderApp();
      openURL.mockImplementation(answer);
      await tapNow({ path: 'football', url }); // rejects (failing the test) if the failure escaped
      // The section stays open although the link failed, as the path is handled before the link is
      // tried.
      expect(pushedPages()).toEqual([{ name: 'Football', params: undefined }]);
      expect(openURL).toHaveBeenCalledTimes(reachesPlatform ? 1 : 0);
      expect(warn).toHaveBeenCalledWith(`Push link failed: Could not launch ${url}`);
      expect(reporter.recorded).toHaveLength(1);
      // The platform's own error text, such as 'No Activity found', is replaced: a refusal, a
      // rejection and an unaccepted link end in the same message.
      expect((reporter.recorded[0].error as Error).message).toBe('Could not launch ' + url);
      expect(reporter.recorded[0].report).toEqual({ fatal: false, information: 'push link' });
    },
  );

  test('a data map without "path" or "url" (or with other value types) does nothing', async () => {
    await renderApp();
    await tapNow(undefined);
    await tapNow({});
    // Only non-empty text counts as a value, so the object and the number are treated as absent
    // and 42 never reaches `openURL`.
    await tapNow({ path: { name: 'movie' }, url: 42 });
    expect(stackNames()).toEqual(['About']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
