import { reportPushFailure } from './pushFailure';
import type { PushNotifications } from './pushNotificationsContract';

// The messaging and local-notification clients load only when push is set up
// (hidden mode): the cover home never loads them.
export const pushNotifications = {
  async setUp() {
    try {
      const { setUpAndroidPush } = await import('./androidPush');
      await setUpAndroidPush();
    } catch (error) {
      reportPushFailure('set-up', error);
    }
  },
} satisfies PushNotifications;
