// Runs the benchmarks (bench/*.bench.ts) under the app's jest set-up, so they
// use the same transforms and the SQLite stand-in as the app tests.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const app = require(path.join(root, 'jest.config.js')).projects.find((p) => p.displayName === 'app');
const config = {
  ...app,
  displayName: 'bench',
  rootDir: root,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

const result = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', JSON.stringify(config), '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
