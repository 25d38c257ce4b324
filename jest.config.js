// Three kinds of tests:
//  - app:  React Native code under jest-expo (components, providers, records, history)
//  - web:  the browser variants of the platform seams, resolved as the web export resolves them
//  - node: code that talks to real local services (Firestore emulator, libmpv) in plain Node
//  - e2e:  the exported web build in Debian's Chromium
const ignore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|firebase|@firebase|jotai|@tanstack|react-native-.*))';

const babel = ['babel-jest', { configFile: require.resolve('./babel.config.js') }];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns: [ignore],
      transform: { '\\.mjs$': babel },
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/webStandIns.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/unmountAfterTest.ts', '<rootDir>/jest/appTimeout.ts'],
      moduleNameMapper: {
        '^expo-sqlite$': '<rootDir>/jest/expoSqliteStandIn.ts',
      },
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [ignore],
      transform: { '\\.mjs$': babel },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/plugins/**/*.node.test.ts',
        '<rootDir>/metro/**/*.node.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: { '\\.[cm]?[jt]sx?$': babel },
      transformIgnorePatterns: ['node_modules/(?!(jotai|expo/virtual)/)'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[cm]?[jt]sx?$': babel },
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
    },
  ],
};
