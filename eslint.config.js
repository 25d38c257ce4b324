// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Code that runs in Node (tests' harnesses, scripts, build plugins and
// benchmarks): Node's globals, and process.env read freely (only the app's
// bundle has its EXPO_PUBLIC_* values inlined by name).
const nodeSide = ['scripts/**', 'bench/**', 'plugins/**', 'e2e/**', 'jest/**', '*.config.js', 'babel.config.js', 'metro.config.js'];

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
    // Recording stand-ins keep what they were given in objects the test reads.
    files: ['jest/**', '**/testing/**'],
    rules: { 'react-hooks/immutability': 'off' },
  },
]);
