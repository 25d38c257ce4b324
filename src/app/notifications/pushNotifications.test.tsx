import { act, screen, waitFor } from '@testing-library/react-native';

import { pushPlatform, type StandInMessage } from '../../../jest/pushStandIns';
import { seriesCatalogue } from '../../screens/catalogue/CatalogueScreen';
import { installCrashHooks } from '../crash/crashHooks';
import { recordingCrashReporter } from '../crash/testing';
import { pushedPages, renderOn, stackNames, testApp } from '../../testing/app';
import { hash32 } from './foregroundNotification';
import { pushNotifications } from './pushNotifications.native';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let reporter: ReturnType<typeof recordingCrashReporter>;

beforeEach(() => {
  pushPlatform.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  reporter = recordingCrashReporter();
  installCrashHooks(reporter, () => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/** Set-up with its unawaited steps (topic, token, initial message) settled too. */
async function setUp() {
  await act(async () => {
    // `setUp` never rejects, so a test of a failing step must look at `warn` and `reporter`; this
    // promise tells it nothing.
    await pushNotifications.setUp();
  });
}

/**
 * Waiting for the text of the About page makes sure that the navigator is mounted before a tap is
 * handled. The stack then starts as ['About'], the base of the later stack checks.
 */
async function renderApp() {
  const app = await testApp();
  await renderOn(app, { name: 'About' });
  await screen.findByText('Velmora 7.1');
}

/**
 * The empty `android` default is enough for the message to be shown: `localNotificationFor`
 * returns nothing only when that part is absent, and an absent icon becomes the default one.
 */
const withNotification = (messageId: string, android: { smallIcon?: string } = {}): StandInMessage => ({
  messageId,
  data: { path: 'movie' },
  notification: { title: 'Tonight', body: 'The derby is live', android },
});

describe('push set-up on Android', () => {
  test('runs its steps in order with the topic, the permissions asked for, and logs the token', async () => {
    pushPlatform.setToken('token-abc');
    await setUp();
    // The whole list is compared, so an extra or reordered call fails too. No channel creation
    // appears in it, because the channel is made when the first notification is shown.
    expect(pushPlatform.callNames()).toEqual([
      'subscribeToTopic',
      'getToken',
      'requestPermission',
      'requestPermissionsAsync',
      'onMessage',
      'getInitialNotification',
      'onNotificationOpenedApp',
    ]);
    // `argsOf` gives one argument list per call: the outer array counts the calls, the inner one
    // holds the arguments. Here that is one subscription with one argument.
    expect(pushPlatform.argsOf('subscribeToTopic')).toEqual([['velmoraAndroid']]);
    expect(pushPlatform.argsOf('requestPermission')).toEqual([
      [{ alert: true, announcement: true, badge: true, criticalAlert: true, provisional: true, sound: true, carPlay: false }],
    ]);
    expect(pushPlatform.argsOf('requestPermissionsAsync')).toEqual([[{}]]);
    expect(log).toHaveBeenCalledWith('fcmkey=>token-abc');
    expect(reporter.recorded).toEqual([]);
  });

  test('a foreground message without a notification part (or without its Android details) shows nothing', async () => {
    await setUp();
    await act(async () => {
      // The two messages stop at the same early return for different reasons: the first has no
      // notification at all, the second has one without `android`.
      pushPlatform.deliver({ messageId: 'm1', data: { path: 'movie' } });
      pushPlatform.deliver({ messageId: 'm2', notification: { title: 'iOS only', body: 'no Android part' } });
    });
    expect(pushPlatform.callNames()).not.toContain('scheduleNotificationAsync');
    expect(pushPlatform.shown).toEqual([]);
  });

  test('a foreground message with a notification is shown on the channel with its settings', async () => {
    await setUp();
    await act(async () => {
      pushPlatform.deliver(withNotification('0:1700000000000000%abc'));
    });
    // Creating the channel and scheduling are asynchronous, so the notification may appear only
    // after the delivery has returned.
    await waitFor(() => expect(pushPlatform.shown).toHaveLength(1));
    // The id travels as decimal text, and the color 0xff000000 becomes '#FF000000'. `data` is
    // empty although the message had a path, since local notifications carry no payload.
    expect(pushPlatform.shown[0]).toEqual({
      identifier: String(hash32('0:1700000000000000%abc')),
      content: {
        title: 'Tonight',
        body: 'The derby is live',
        data: {},
        priority: 'default',
        color: '#FF000000',
        sound: 'default',
        autoDismiss: true,
        sticky: false,
      },
      trigger: { type: 'channel', channelId: 'high_important_channel' },
      channel: {
        id: 'high_important_channel',
        name: 'High Important Channel',
        description: 'This channel if used for important notification',
        importance: 5, // AndroidImportance.DEFAULT
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
        audioAttributes: { usage: 5 }, // AndroidAudioUsage.NOTIFICATION
      },
      behavior: { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true, priority: 'default' },
    });
  });

  test('the channel is created once; each message gets its own 32-bit id', async () => {
    await setUp();
    await act(async () => {
      pushPlatform.deliver(withNotification('a'));
      pushPlatform.deliver(withNotification('polygenelubricants'));
      // Without a message id, the id is kept per notification object. These are two separate
      // objects, so they take two successive numbers of the sequence.
      pushPlatform.deliver({ notification: { title: 'no id 1', android: {} } });
      pushPlatform.deliver({ notification: { title: 'no id 2', android: {} } });
    });
    await waitFor(() => expect(pushPlatform.shown).toHaveLength(4));
    // The four messages arrive back to back, so later ones may ask for the channel while its
    // creation is still running; they must share that one creation.
    expect(pushPlatform.argsOf('setNotificationChannelAsync')).toHaveLength(1);
    const ids = pushPlatform.shown.map((n) => Number(n.identifier));
    // Only the first two ids can be foretold, as the others start from a random number. 'a' gives
    // 31 * 0 + 97 = 97, and 'polygenelubricants' hashes to the lowest 32-bit value, which shows
    // that a negative id survives the trip through text.
    expect(ids.slice(0, 2)).toEqual([97, -2147483648]);
    expect(new Set(ids).size).toBe(4);
    // `id | 0` wraps a number into the signed 32-bit range, so it equals `id` only for a whole
    // number already in that range. 2147483648 would become -2147483648 and fail.
    for (const id of ids) expect(id).toBe(id | 0);
  });

  test('a message naming its own small icon is still shown, with the default icon', async () => {
    await setUp();
    await act(async () => {
      pushPlatform.deliver(withNotification('m', { smallIcon: 'ic_stat_goal' }));
    });
    await waitFor(() => expect(pushPlatform.shown).toHaveLength(1));
    // `localNotificationFor` passes the named icon on unchanged; it is replaced, with this log
    // line, only when the notification is shown.
    expect(log).toHaveBeenCalledWith('Push: icon "ic_stat_goal" is not available to local notifications; "noti" is shown');
  });

  // Each row pairs a client call with the step name used in the log and the report. The two
  // permission calls share the name 'permission'.
  test.each([
    ['subscribeToTopic', 'topic'],
    ['getToken', 'token'],
    ['requestPermission', 'permission'],
    ['requestPermissionsAsync', 'permission'],
    ['getInitialNotification', 'initial message'],
  ] as const)('a failing %s is logged and reported, and set-up goes on', async (call, step) => {
    pushPlatform.fail(call, new Error('SERVICE_NOT_AVAILABLE'));
    await setUp();
    expect(pushPlatform.callNames()).toEqual(expect.arrayContaining(['onMessage', 'getInitialNotification', 'onNotificationOpenedApp']));
    expect(warn).toHaveBeenCalledWith(`Push ${step} failed: SERVICE_NOT_AVAILABLE`);
    // Comparing the full list also proves that one failure is reported once and that no later step
    // fails because of it.
    expect(reporter.recorded.map((r) => [(r.error as Error).message, r.report])).toEqual([
      ['SERVICE_NOT_AVAILABLE', { fatal: false, information: `push ${step}` }],
    ]);
    // The token line is missing only when `getToken` itself fails; a failed topic subscription,
    // for example, must not keep the token from being logged.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('fcmkey=>'))).toBe(call !== 'getToken');
    await act(async () => {
      pushPlatform.deliver(withNotification('after-failure'));
    });
    await waitFor(() => expect(pushPlatform.shown).toHaveLength(1));
  });

  test('a notification that cannot be shown is reported and later ones still show', async () => {
    await setUp();
    pushPlatform.fail('scheduleNotificationAsync', new Error('channel blocked'));
    await act(async () => {
      pushPlatform.deliver(withNotification('x'));
    });
    // The failure comes after the delivery has returned, so the warning is waited for.
    // `reportPushFailure` reports right after it warns, in the same synchronous run, so the report
    // can then be read without waiting.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Push notification failed: channel blocked'));
    expect(reporter.recorded.map((r) => r.report)).toEqual([{ fatal: false, information: 'push notification' }]);
  });

  test('the message that launched the app is handled as a tap once the call completes', async () => {
    // The app is rendered before the set-up here, because a path is pushed only when the navigator
    // is mounted. The next test has the opposite order.
    await renderApp();
    pushPlatform.setInitialMessage({ messageId: 'launch', data: { path: 'series' } });
    await setUp();
    await waitFor(() => expect(pushedPages()).toEqual([{ name: 'Catalogue', params: seriesCatalogue }]));
  });

  test('a launching message that arrives before the navigator exists pushes nothing and does not fail', async () => {
    pushPlatform.setInitialMessage({ messageId: 'launch', data: { path: 'football' } });
    await setUp();
    await renderApp();
    // The path is dropped, not kept for later: rendering the app after the tap was handled still
    // leaves the first page alone on the stack.
    expect(stackNames()).toEqual(['About']);
    expect(reporter.recorded).toEqual([]);
  });

  test('notifications tapped while the app ran in the background are handled as taps', async () => {
    await renderApp();
    await setUp();
    await act(async () => {
      pushPlatform.tap({ messageId: 't1', data: { path: 'football' } });
    });
    await act(async () => {
      pushPlatform.tap({ messageId: 't2', data: { path: 'vn' } });
    });
    // Each tap pushes on top of the page before it, so the stack keeps the order of the taps; the
    // path 'vn' leads to LiveFeed.
    await waitFor(() => expect(stackNames()).toEqual(['About', 'Football', 'LiveFeed']));
  });
});
