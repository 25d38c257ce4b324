import type { PushData } from './tapHandling';

/** The operators' topic; a topic name must match `topicPattern`. */
export const pushTopic = 'velmoraAndroid';
export const topicPattern = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

/** The drawable the app's notifications use when a message names no icon (plugins/withNotificationIcon.js). */
export const defaultNotificationIcon = 'noti';

/** The one channel of the app's local notifications, created on first use. */
export const notificationChannel = Object.freeze({
  id: 'high_important_channel',
  name: 'High Important Channel',
  description: 'This channel if used for important notification',
  importance: 'default',
  priority: 'default',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showTimestamp: true,
  /** Opaque black, 0xAARRGGBB. */
  color: 0xff000000,
  audioUsage: 'notification',
} as const);

/** What the app reads of a push message (the messaging client's RemoteMessage fits it). */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: PushData;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly smallIcon?: string };
  };
}

/** A local notification to show for a foreground message. */
export interface LocalNotification {
  /** A 32-bit signed value, one per message. */
  readonly id: number;
  readonly channelId: string;
  readonly title?: string;
  readonly body?: string;
  readonly smallIcon: string;
  /** Taps on local notifications have no handler: nothing is carried. */
  readonly payload: '';
}

/** Java's String.hashCode: a 32-bit signed hash of the text. */
export function hash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

// Messages without an id get the next number of a sequence that starts at a
// random 32-bit value, so notifications of an earlier run left in the tray
// are not replaced.
const idsWithoutMessageId = new WeakMap<object, number>();
let nextId = (Math.random() * 2 ** 32) | 0;

/**
 * The id of a message's notification: the hash of the message id that the
 * messaging service gives every message; a message without one gets an id
 * of its own notification object.
 */
export function notificationId(message: PushMessage): number {
  if (message.messageId) return hash32(message.messageId);
  const key = message.notification ?? message;
  let id = idsWithoutMessageId.get(key);
  if (id === undefined) {
    id = nextId;
    nextId = (nextId + 1) | 0;
    idsWithoutMessageId.set(key, id);
  }
  return id;
}

/**
 * The local notification for a message received in the foreground, or nothing
 * when the message carries no notification part with Android details.
 */
export function localNotificationFor(message: PushMessage): LocalNotification | undefined {
  const notification = message.notification;
  if (!notification?.android) return undefined;
  return {
    id: notificationId(message),
    channelId: notificationChannel.id,
    title: notification.title,
    body: notification.body,
    smallIcon: notification.android.smallIcon || defaultNotificationIcon,
    payload: '',
  };
}
