/*
 * Checks when a foreground message yields a local notification and with which icon, then which
 * topic names the pattern accepts.
 */
import { localNotificationFor, pushTopic, topicPattern } from './foregroundNotification';

describe('the local notification of a foreground message', () => {
  test.each([
    ['names no icon', {}, 'noti'],
    ['names an empty icon', { smallIcon: '' }, 'noti'],
    ['names its own icon', { smallIcon: 'ic_stat_goal' }, 'ic_stat_goal'],
  ])('takes the default icon "noti" unless the message %s', (_label, android, icon) => {
    const shown = localNotificationFor({ messageId: 'm', notification: { title: 'T', body: 'B', android } });
    expect(shown).toEqual({
      id: expect.any(Number),
      channelId: 'high_important_channel',
      title: 'T',
      body: 'B',
      smallIcon: icon,
      payload: '',
    });
  });

  // The first message has only data, the second a notification without its android part;
  // showInForeground stops on undefined.
  test('is nothing without a notification part with Android details', () => {
    expect(localNotificationFor({ messageId: 'm', data: { path: 'movie' } })).toBeUndefined();
    expect(localNotificationFor({ messageId: 'm', notification: { title: 'T' } })).toBeUndefined();
  });
});

// The length limit is tested on both sides, 900 and 901. The app's own topic comes first because
// setUpAndroidPush throws before subscribing when it does not match.
describe('topic names', () => {
  test.each([
    [pushTopic, true],
    ['a-b_c.d~e%f', true],
    ['x'.repeat(900), true],
    ['x'.repeat(901), false],
    ['', false],
    ['/topics/velmora', false],
    ['velmora android', false],
  ])('%p matches the pattern: %p', (topic, valid) => {
    expect(topicPattern.test(topic)).toBe(valid);
  });
});
