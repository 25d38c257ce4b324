// Push at the platform edge: Firebase Cloud Messaging's client (a native
// module) and the native modules under expo-notifications' JavaScript (which
// runs for real). Both record what the app asks of them; a test delivers
// messages and taps, sets the launching message, or makes a call fail.
import { DeviceEventEmitter } from 'react-native';

/** A push message as the messaging client hands it over (its RemoteMessage). */
export type StandInMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string; android?: { smallIcon?: string; channelId?: string } };
};

export type MessagingCallName = 'subscribeToTopic' | 'getToken' | 'requestPermission' | 'getInitialNotification';

export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A local notification the system showed: what expo-notifications gave its native side. */
export interface ShownNotification {
  readonly identifier: string;
  readonly content: Record<string, unknown>;
  readonly trigger: Record<string, unknown> | null;
  /** The channel the notification was posted on, as it was created. */
  readonly channel: Record<string, unknown>;
  /** The app's answer when asked how to present it in the foreground. */
  readonly behavior: Record<string, unknown>;
}

type Listener = (message: StandInMessage) => unknown;

function createPushPlatform() {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown>();
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  const channels = new Map<string, Record<string, unknown>>();
  const shown: ShownNotification[] = [];
  /** Scheduled notifications that the system did not show, with the reason. */
  const notShown: { identifier: string; reason: string }[] = [];
  const awaitingBehavior = new Map<string, (behavior: Record<string, unknown>) => void>();
  let token = 'device-token-1';
  let initialMessage: StandInMessage | null = null;

  function answer<T>(name: string, args: readonly unknown[], value: () => T): Promise<T> {
    calls.push({ name, args });
    if (failures.has(name)) return Promise.reject(failures.get(name));
    return Promise.resolve(value());
  }

  function listen(set: Set<Listener>, name: string) {
    return (_messaging: unknown, listener: Listener) => {
      calls.push({ name, args: [] });
      set.add(listener);
      return () => set.delete(listener);
    };
  }

  const messaging = Object.freeze({ app: { name: '[DEFAULT]' } });

  /** The module `@react-native-firebase/messaging` (its modular functions). */
  const messagingModule = {
    getMessaging: () => messaging,
    subscribeToTopic: (_m: unknown, topic: string) => answer('subscribeToTopic', [topic], () => undefined),
    getToken: () => answer('getToken', [], () => token),
    requestPermission: (_m: unknown, permissions?: object) => answer('requestPermission', [permissions], () => 1),
    getInitialNotification: () => answer('getInitialNotification', [], () => initialMessage),
    onMessage: listen(foreground, 'onMessage'),
    onNotificationOpenedApp: listen(opened, 'onNotificationOpenedApp'),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };

  // Android shows a notification posted on a channel only when the channel
  // exists; in the foreground expo-notifications first asks the app's handler
  // ("onHandleNotification") and shows it when the answer says banner or list.
  function present(identifier: string, content: Record<string, unknown>, trigger: Record<string, unknown> | null) {
    if (DeviceEventEmitter.listenerCount('onHandleNotification') === 0) {
      notShown.push({ identifier, reason: 'no handler' });
      return;
    }
    awaitingBehavior.set(identifier, (behavior) => {
      const channelId = typeof trigger?.channelId === 'string' ? trigger.channelId : undefined;
      const channel = channelId === undefined ? undefined : channels.get(channelId);
      if (!channel) notShown.push({ identifier, reason: `no channel ${String(channelId)}` });
      else if (!behavior.shouldShowBanner && !behavior.shouldShowList) notShown.push({ identifier, reason: 'hidden' });
      else shown.push({ identifier, content, trigger, channel, behavior });
    });
    DeviceEventEmitter.emit('onHandleNotification', {
      id: identifier,
      notification: { date: Date.now(), request: { identifier, content, trigger } },
    });
  }

  /** The native modules expo-notifications requires, by name. */
  const expoNativeModules: Record<string, Record<string, unknown>> = {
    ExpoNotificationChannelManager: {
      getNotificationChannelAsync: async (id: string) => {
        calls.push({ name: 'getNotificationChannelAsync', args: [id] });
        return channels.get(id) ?? null;
      },
      setNotificationChannelAsync: async (id: string, input: Record<string, unknown>) => {
        calls.push({ name: 'setNotificationChannelAsync', args: [id, input] });
        const channel = { id, ...input };
        channels.set(id, channel);
        return channel;
      },
      getNotificationChannelsAsync: async () => [...channels.values()],
      deleteNotificationChannelAsync: async (id: string) => {
        channels.delete(id);
      },
    },
    ExpoNotificationChannelGroupManager: {},
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
      requestPermissionsAsync: async (request: unknown) => {
        calls.push({ name: 'requestPermissionsAsync', args: [request] });
        if (failures.has('requestPermissionsAsync')) throw failures.get('requestPermissionsAsync');
        return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
      },
    },
    ExpoNotificationsHandlerModule: {
      addListener: () => {},
      removeListeners: () => {},
      handleNotificationAsync: async (id: string, behavior: Record<string, unknown>) => {
        const settle = awaitingBehavior.get(id);
        awaitingBehavior.delete(id);
        settle?.(behavior);
      },
    },
    ExpoNotificationScheduler: {
      scheduleNotificationAsync: async (identifier: string, content: Record<string, unknown>, trigger: Record<string, unknown> | null) => {
        calls.push({ name: 'scheduleNotificationAsync', args: [identifier, content, trigger] });
        if (failures.has('scheduleNotificationAsync')) throw failures.get('scheduleNotificationAsync');
        present(identifier, content, trigger);
        return identifier;
      },
    },
  };

  return {
    messagingModule,
    expoNativeModules,
    calls,
    shown,
    notShown,
    channels,
    /** The names of the calls made so far, in order. */
    callNames: () => calls.map((c) => c.name),
    argsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args),
    /** Makes every later call of `name` fail with `error`. */
    fail(name: MessagingCallName | 'requestPermissionsAsync' | 'scheduleNotificationAsync', error: unknown) {
      failures.set(name, error);
    },
    setToken(next: string) {
      token = next;
    },
    /** The message whose notification launched the app from a terminated state. */
    setInitialMessage(message: StandInMessage | null) {
      initialMessage = message;
    },
    /** A message that arrives while the app is in the foreground. */
    deliver(message: StandInMessage) {
      for (const listener of [...foreground]) listener(message);
    },
    /** The user taps a system notification while the app runs in the background. */
    tap(message: StandInMessage) {
      for (const listener of [...opened]) listener(message);
    },
    /** Forgets everything: calls, failures, listeners, channels and shown notifications. */
    reset() {
      calls.length = 0;
      shown.length = 0;
      notShown.length = 0;
      failures.clear();
      foreground.clear();
      opened.clear();
      channels.clear();
      awaitingBehavior.clear();
      token = 'device-token-1';
      initialMessage = null;
    },
  };
}

export type PushPlatform = ReturnType<typeof createPushPlatform>;

/** The one push platform of a test file. */
export const pushPlatform: PushPlatform = createPushPlatform();
