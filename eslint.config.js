// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

// Code that runs in Node (tests' harnesses, scripts, build plugins and
// benchmarks): Node's globals, and process.env read freely (only the app's
// bundle has its EXPO_PUBLIC_* values inlined by name).
const nodeSide = [
  'scripts/**',
  'bench/**',
  'plugins/**',
  'metro/**',
  'e2e/**',
  'jest/**',
  '*.config.js',
  'babel.config.js',
  'metro.config.js',
];

// Which way the folders import. Build settings (src/config) and data are the bottom layer; the UI kit and the
// navigation helpers sit on it; screens, players and ads use those; the shell
// (src/app) puts everything together and is imported by nothing. Tests and the
// test kit may reach anywhere.
const src = (folders) => folders.map((f) => `./src/${f}`);
const importDirections = {
  zones: [
    {
      target: './src/config',
      from: src(['data', 'app', 'ui', 'navigation', 'screens', 'player', 'ads', 'testing']),
      message: 'Build settings import nothing of ours.',
    },
    {
      target: './src/data',
      from: src(['app', 'ui', 'navigation', 'screens', 'player', 'ads', 'testing']),
      message: 'Data imports no other folder of ours.',
    },
    { target: './src/ui', from: src(['app', 'navigation', 'screens', 'player', 'ads', 'testing']), message: 'The UI kit uses data only.' },
    {
      target: './src/navigation',
      from: src(['app', 'screens', 'player', 'ads', 'testing']),
      message: 'Navigation helpers know no screen.',
    },
    { target: src(['screens', 'player', 'ads']), from: src(['app', 'testing']), message: 'Only the shell puts the app together.' },
  ],
};
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/testing.ts',
  '**/testing.tsx',
  '**/__fixtures__/**',
  'src/testing/**',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-build/*', 'node_modules/*', 'public/*', 'e2e/screenshots/*', 'modules/*/android/*'],
  },
  {
    files: nodeSide,
    languageOptions: { globals: globals.node },
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'expo/no-env-var-destructuring': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', importDirections] },
  },
  {
    // A record is a class and an interface of its fields under one name: the
    // interface adds the fields to the class and has no members of its own.
    files: ['src/data/records/*.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    // jest.mock factories and per-test module registries cannot use import.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every tappable looks pressed the same way on every platform: through Tappable.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/Tappable.tsx', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
              message: 'Use Tappable (src/ui/Tappable.tsx): it gives every tappable the pressed look and the ink splash.',
            },
          ],
        },
      ],
    },
  },
  {
    // Recording stand-ins keep what they were given in objects the test reads.
    files: ['jest/**', '**/testing/**'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  // Layout is Prettier's (npm run lint runs it after ESLint): no ESLint rule on it.
  prettierConfig,
]);
