import { settingValue as present } from '../../config/settingValue';

// The cloud project's options, from build settings. Expo inlines
// EXPO_PUBLIC_* values at build time, so each is read by its literal name.

export interface CloudProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** "host:port" of a Firestore emulator to talk to instead of the cloud. */
  readonly firestoreEmulatorHost: string | undefined;
}

export type CloudSettings = { readonly [K in keyof CloudProjectOptions]: string | undefined };

export function readCloudSettings(): CloudSettings {
  return {
    apiKey: present(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: present(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: present(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: present(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: present(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    firestoreEmulatorHost: present(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  };
}

/** The build setting behind each of the five project options. */
export const cloudSettingNames = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
} as const;

/**
 * The project options when all five are set; undefined when none is (no cloud
 * project: the app runs on the embedded demo catalogue). Some but not all is a
 * broken build configuration, not a reason to show the demo: it fails, naming
 * the missing settings.
 */
export function cloudProjectOptions(settings: CloudSettings = readCloudSettings()): CloudProjectOptions | undefined {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket, firestoreEmulatorHost } = settings;
  const keys = Object.keys(cloudSettingNames) as (keyof typeof cloudSettingNames)[];
  const missing = keys.filter((key) => !settings[key]);
  if (missing.length === keys.length) return undefined;
  if (missing.length > 0 || !apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) {
    throw new Error(`The cloud project is configured only in part; missing: ${missing.map((key) => cloudSettingNames[key]).join(', ')}`);
  }
  return { apiKey, appId, messagingSenderId, projectId, storageBucket, firestoreEmulatorHost };
}

/** "host:port" -> its parts; throws on anything else. */
export function parseEmulatorHost(value: string): { host: string; port: number } {
  const at = value.lastIndexOf(':');
  const host = value.slice(0, at);
  const port = Number(value.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST must be "host:port", not "${value}"`);
  }
  return { host, port };
}
