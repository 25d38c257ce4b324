// native SDK stand-ins live here

// Preferences: the package's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Crash reporting: the native Crashlytics module does not exist under jest.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(() => Promise.resolve(null)),
}));

// System volume: a native module; an in-memory level stands in.
jest.mock('react-native-volume-manager', () => {
  let volume = 0.5;
  return {
    getVolume: jest.fn(async () => ({ volume })),
    setVolume: jest.fn(async (level: number) => {
      volume = level;
    }),
  };
});

// Screen brightness: a native module; an in-memory level stands in.
jest.mock('expo-brightness', () => {
  let brightness = 0.5;
  return {
    getBrightnessAsync: jest.fn(async () => brightness),
    setBrightnessAsync: jest.fn(async (level: number) => {
      brightness = level;
    }),
  };
});

// Keeping the screen awake: the native module records the tags held active.
jest.mock('../node_modules/expo-keep-awake/src/ExpoKeepAwake', () => ({
  __esModule: true,
  default: (require('./keepAwakeStandIn') as typeof import('./keepAwakeStandIn')).expoKeepAwakeStandIn,
}));

// Ads: the AppLovin MAX SDK is native; a recording stand-in answers for it.
jest.mock('react-native-applovin-max', () => (require('./applovinStandIn') as typeof import('./applovinStandIn')).applovinModule());

// Push: Firebase Cloud Messaging's client and the native modules under
// expo-notifications record what the app asks; tests drive them through
// `pushPlatform` (jest/pushStandIns.ts).
jest.mock(
  '@react-native-firebase/messaging',
  () => (require('./pushStandIns') as typeof import('./pushStandIns')).pushPlatform.messagingModule,
);
Object.assign(
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules,
  (require('./pushStandIns') as typeof import('./pushStandIns')).pushPlatform.expoNativeModules,
);

// Views: the native view commands (the Android ink splash follows the finger
// through them) do not exist under jest; a recording stand-in answers for them.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  __esModule: true,
  Commands: (require('./viewCommandsStandIn') as typeof import('./viewCommandsStandIn')).viewCommands,
}));
