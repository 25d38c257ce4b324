import type { PushNotifications } from './pushNotificationsContract';

/** The platform's push notifications (pushNotifications.native.ts / pushNotifications.web.ts). */
export declare const pushNotifications: PushNotifications;
