// Runs in the web project: jest resolves every platform seam to its .web
// variant here, as the web export does, so these are the browser's answers.
import { createCrashReporter } from './crash/crashReporter';
import { pushNotifications } from './notifications/pushNotifications';
import { documentsDirectory } from './startup/documentsDirectory';
import { demoBaseUrl } from '../data/demo/demoBaseUrl';
import { deviceStoreFiles } from '../data/history/deviceStoreFiles';
import { launchUrl } from '../navigation/launchUrl';
import { systemControls } from '../player/video/systemControls';
import { lockPortraitUp } from '../ui/orientation';

// Puts the real console and window.open back, so calls recorded in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

// Each value is read through a function, so the read happens inside its own test and a throw fails
// that row alone.
test.each([
  ['the documents area is the root of the web SQLite storage', () => documentsDirectory(), '.'],
  ['the demo media come from the site itself', () => demoBaseUrl(), `${window.location.origin}/demo/`],
  ['history databases have no files to move', () => deviceStoreFiles, undefined],
])('%s', (_label, read, expected) => {
  expect(read()).toBe(expected);
});

test('a tab locks no orientation and sets no volume, brightness or full screen', async () => {
  await expect(lockPortraitUp()).resolves.toBeUndefined();
  // Promise.all rejects as soon as one call does, so reaching the comparison also shows that none
  // of the six fails in a browser.
  const answers = await Promise.all([
    systemControls.enterFullScreen(),
    systemControls.leaveFullScreen(),
    systemControls.volume(),
    systemControls.brightness(),
    systemControls.setVolume(0.3),
    systemControls.setBrightness(0.3),
  ]);
  expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
});

test('push sets nothing up and says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await pushNotifications.setUp();
  await pushNotifications.setUp();
  // Comparing the whole call list proves that two set-ups write exactly one line. A test placed
  // earlier in this file that called setUp would use that line up.
  expect(log.mock.calls).toEqual([['Push notifications are not available on web: nothing is set up']]);
});

test('crash reports go to the console with their kind, message and stack', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await createCrashReporter().recordError(new Error('boom'), 'at page', { fatal: false, information: 'while drawing' });
  // The report is a single string in one console call: the kind and message, then the stack as
  // passed in, then the extra information, joined by line breaks.
  expect(error.mock.calls).toEqual([['Non-fatal error: boom\nat page\nwhile drawing']]);
});

test.each([
  ['a tab that opens', { opener: {} as unknown }, true],
  ['a pop-up the browser blocks', null, false],
])('a link opens in a new tab, its opener cut: %s', async (_label, opened, expected) => {
  const open = jest.spyOn(window, 'open').mockReturnValue(opened as Window | null);
  await expect(launchUrl('https://t.me/velmora')).resolves.toBe(expected);
  // The arguments must match exactly, so a "noopener" feature would fail here. With it window.open
  // returns null even on success, which could not be told from a blocked pop-up.
  expect(open).toHaveBeenCalledWith('https://t.me/velmora', '_blank');
  // A blocked pop-up gives null, so there is no opener to cut in that row.
  if (opened) expect(opened.opener).toBeNull();
});
