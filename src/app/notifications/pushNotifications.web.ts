import type { PushNotifications } from './pushNotificationsContract';

let told = false;

// A browser has no Firebase Cloud Messaging client here: nothing is set up.
export const pushNotifications = {
  async setUp() {
    if (told) return;
    told = true;
    console.log('Push notifications are not available on web: nothing is set up');
  },
} satisfies PushNotifications;
