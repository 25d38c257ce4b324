import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  type NotificationBehavior,
  type NotificationChannelInput,
  type NotificationRequestInput,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import {
  defaultNotificationIcon,
  localNotificationFor,
  notificationChannel as channel,
  pushTopic,
  topicPattern,
  type LocalNotification,
  type PushMessage,
} from './foregroundNotification';
import { attempt, reportPushFailure } from './pushFailure';
import { handleTap } from './tapHandling';

/** Everything the permission request can ask for except car-play. */
export const permissionRequest = Object.freeze({
  alert: true,
  announcement: true,
  badge: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
  carPlay: false,
});

/**
 * Foreground presentation (alert, badge and sound): the answer given to
 * expo-notifications for every local notification shown while the app runs.
 * Without the priority it would raise each one to a heads-up (high) priority.
 */
export const foregroundPresentation: NotificationBehavior = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: AndroidNotificationPriority.DEFAULT,
});

/** The channel as expo-notifications creates it. */
export const channelInput: NotificationChannelInput = Object.freeze({
  name: channel.name,
  description: channel.description,
  importance: AndroidImportance.DEFAULT,
  sound: 'default',
  enableVibrate: channel.vibration,
  enableLights: channel.lights,
  showBadge: channel.badge,
  audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
});

/** #AARRGGBB, as expo-notifications takes a colour. */
const colorText = '#' + channel.color.toString(16).toUpperCase().padStart(8, '0');

/**
 * The local notification as an expo-notifications request, shown at once on
 * the channel. The library shows the timestamp by default and takes the small
 * icon from the manifest only (the drawable "noti"), not per notification.
 */
export function notificationRequest(notification: LocalNotification): NotificationRequestInput {
  return {
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: {},
      priority: AndroidNotificationPriority.DEFAULT,
      color: colorText,
      sound: channel.sound ? 'default' : false,
      autoDismiss: channel.autoCancel,
      sticky: channel.ongoing,
    },
    trigger: { channelId: notification.channelId },
  };
}

let channelCheck: Promise<void> | undefined;

/** Creates the channel when it does not exist yet; messages arriving together share one check. */
function ensureChannel(): Promise<void> {
  channelCheck ??= (async () => {
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, channelInput);
  })().finally(() => {
    channelCheck = undefined;
  });
  return channelCheck;
}

function tap(message: PushMessage): void {
  handleTap(message.data).catch((error: unknown) => reportPushFailure('tap', error));
}

async function showInForeground(message: PushMessage): Promise<void> {
  const notification = localNotificationFor(message);
  if (!notification) return;
  if (notification.smallIcon !== defaultNotificationIcon) {
    console.log(`Push: icon "${notification.smallIcon}" is not available to local notifications; "${defaultNotificationIcon}" is shown`);
  }
  await attempt('notification', async () => {
    await ensureChannel();
    await scheduleNotificationAsync(notificationRequest(notification));
  });
}

/** The set-up of Firebase Cloud Messaging and local notifications, in order. */
export async function setUpAndroidPush(): Promise<void> {
  const messaging = getMessaging();

  // 1. The topic (not awaited).
  void attempt('topic', async () => {
    if (!topicPattern.test(pushTopic)) throw new Error(`Invalid topic name "${pushTopic}"`);
    await subscribeToTopic(messaging, pushTopic);
  });

  // 2. The device token, logged when it arrives (not awaited).
  void attempt('token', () => getToken(messaging)).then((token) => {
    if (token !== undefined) console.log('fcmkey=>' + token);
  });

  // 3. Permission: the messaging client's request, then the platform's own
  // prompt (Android 13 and later), which the messaging client does not ask for.
  await attempt('permission', () => requestPermission(messaging, permissionRequest));
  await attempt('permission', () => requestPermissionsAsync({ android: {} }));

  // 4. and 5. Local notifications: shown in the foreground with alert, badge
  // and sound; the default icon "noti" comes from the manifest; taps on them
  // have no handler.
  setNotificationHandler({ handleNotification: async () => foregroundPresentation });

  // 6. Foreground messages with a notification part become local notifications.
  onMessage(messaging, (message) => {
    void showInForeground(message);
  });

  // 7. The message that launched the app, handled as a tap (not awaited).
  void attempt('initial message', () => getInitialNotification(messaging)).then((message) => {
    if (message) tap(message);
  });

  // 8. Notifications tapped while the app ran in the background.
  onNotificationOpenedApp(messaging, tap);
}
