// A process that plays `url` on an MpvEngine until a position is reported,
// then disposes the engine ("dispose") or keeps it ("keep"). Prints one JSON
// line per step: the names of the process's threads before and after.
// Usage: node playAndDispose.cjs <url> <dispose|keep>
const { readdirSync, readFileSync } = require('node:fs');
const babel = require('@babel/core');

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
};

const { MpvEngine } = require('../MpvEngine');
const { koffiBinding } = require('../koffiBinding');

const threads = () => readdirSync('/proc/self/task').map((id) => readFileSync(`/proc/self/task/${id}/comm`, 'utf8').trim());
const say = (step) => console.log(JSON.stringify({ step, threads: threads() }));

const [url, mode] = process.argv.slice(2);
say('start');
const engine = new MpvEngine(koffiBinding(), { logLevel: 'error' });
engine.subscribe({
  position: (seconds) => {
    if (seconds <= 0.2) return;
    say('playing');
    if (mode === 'dispose') engine.dispose().then(() => say('disposed'));
  },
});
engine.open(url);
