import type { ConfigContext, ExpoConfig } from 'expo/config';

import versionFile from './src/app/appVersion.json';

// The app's build configuration. Build settings come from the environment
// (see README.md): the Firebase project file of an Android build is
// GOOGLE_SERVICES_JSON; the EXPO_PUBLIC_* settings are read by the app itself.

const appVersion = versionFile.version;

/** Android's whole-number version: 7.1 -> 71. */
const versionCode = Math.round(appVersion * 10);

const background = '#1A1110';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: appVersion.toFixed(1),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  ios: { supportsTablet: true },
  android: {
    package: 'app.velmora',
    versionCode,
    adaptiveIcon: {
      backgroundColor: background,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
    shortName: 'Velmora',
    backgroundColor: '#000000',
    themeColor: '#000000',
  },
  plugins: [
    'expo-asset',
    'expo-sqlite',
    'expo-font',
    'expo-image',
    'expo-video',
    ['expo-splash-screen', { backgroundColor: background, image: './assets/splash-icon.png', imageWidth: 160 }],
    'expo-system-ui',
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // The notification icon "noti": before expo-notifications, whose manifest change it overrides.
    './plugins/withNotificationIcon',
    'expo-notifications',
    '@react-native-firebase/messaging',
    // Last, so that it runs first: no Android build without the Firebase project file.
    './plugins/withRequiredBuildSettings',
  ],
});
