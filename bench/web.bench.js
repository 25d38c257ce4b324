#!/usr/bin/env node
// The web build against a bare Expo app of the same SDK, side by side:
//   npm run bench:web [-- --runs 21] [-- --no-export]
// 1. the bare app (the npm template, cached in the temp folder between runs),
// 2. `expo export --platform web --clear` of both,
// 3. up-front JavaScript: the script tags of each index.html, raw and gzipped,
// 4. cold starts in headless Chromium (a fresh browser context each time, the
//    two apps interleaved): time from navigation to the first text on screen.
// It prints medians and ratios; it asserts nothing.
'use strict';

const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { startStaticServer } = require('../scripts/serve-web');

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const BARE_EXTRA = ['react-dom@19.2.3', 'react-native-web@~0.21.0', '@expo/metro-runtime@~57.0.19'];
const CACHE_DIR = path.join(os.tmpdir(), 'velmora-bench-web');
const BARE_DIR = path.join(CACHE_DIR, 'bare-expo-57.0.28');
// the notes for coding agents that the template writes; they are no part of a bare app
const AGENT_NOTES = ['AGENTS.md', 'CLAUDE.md', '.claude', '.cursor', '.cursorrules', '.github/copilot-instructions.md'];
// the same flags as the browser tests
const { CHROMIUM_FLAGS } = require('../scripts/chromiumFlags');
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

function parseArgs(argv) {
  const args = { runs: 15, exportApps: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') args.runs = Number(argv[++i]);
    else if (argv[i] === '--no-export') args.exportApps = false;
    else throw new Error(`Unknown argument ${argv[i]} (known: --runs N, --no-export)`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return args;
}

/** Environment for the tools: no build settings of ours (the default build is the demo), no telemetry. */
function toolEnv() {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  return { ...env, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
}

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd, env: { ...toolEnv(), ...extraEnv }, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (exit ${result.status}) in ${cwd}:\n${(result.stdout + result.stderr).slice(-4000)}`,
    );
  }
}

function ensureBareApp() {
  if (fs.existsSync(path.join(BARE_DIR, 'node_modules', 'react-native-web', 'package.json'))) return;
  fs.rmSync(BARE_DIR, { recursive: true, force: true });
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  console.log(`Creating the bare app in ${BARE_DIR} ...`);
  run('npx', ['--yes', 'create-expo-app', BARE_DIR, '--template', TEMPLATE], CACHE_DIR);
  run('npm', ['i', ...BARE_EXTRA], BARE_DIR);
  for (const note of AGENT_NOTES) fs.rmSync(path.join(BARE_DIR, note), { recursive: true, force: true });
}

function exportWeb(appDir, outDir) {
  const expo = path.join(appDir, 'node_modules', '.bin', 'expo');
  const started = Date.now();
  run(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outDir], appDir, { NODE_ENV: 'production' });
  return Date.now() - started;
}

/** The scripts index.html loads before anything else: its script tags, raw and gzipped bytes. */
function upFrontBytes(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const body = fs.readFileSync(path.join(outDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { files, raw, gzip };
}

// Runs in the page before its own scripts: notes when text first appears in the body.
function watchFirstText() {
  const check = () => {
    if (window.__firstText !== undefined || !document.body) return;
    if (document.body.innerText.trim() !== '') {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function firstTextMs(browser, url) {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'dark' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const executablePath = execFileSync('/bin/sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  if (!executablePath) throw new Error('No chromium on PATH (apt-get install -y chromium)');

  ensureBareApp();
  const apps = [
    { name: 'bare Expo app', dir: BARE_DIR, out: path.join(CACHE_DIR, 'bare-web') },
    { name: 'velmora', dir: ROOT, out: path.join(CACHE_DIR, 'velmora-web') },
  ];
  for (const app of apps) {
    if (!args.exportApps && fs.existsSync(path.join(app.out, 'index.html'))) continue;
    fs.rmSync(app.out, { recursive: true, force: true });
    const ms = exportWeb(app.dir, app.out);
    console.log(`exported ${app.name} in ${(ms / 1000).toFixed(1)} s`);
  }

  for (const app of apps) {
    app.bytes = upFrontBytes(app.out);
    app.server = await startStaticServer({ root: app.out, host: '127.0.0.1', port: 0 });
    app.times = [];
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    // one warm-up each (the browser's own start), then the runs, interleaved
    for (const app of apps) await firstTextMs(browser, app.server.url);
    for (let i = 0; i < args.runs; i++) {
      for (const app of apps) app.times.push(await firstTextMs(browser, app.server.url));
    }
  } finally {
    await browser.close();
    for (const app of apps) await app.server.close();
  }

  const [bare, ours] = apps;
  const rows = [
    ['', bare.name, ours.name, 'ratio'],
    ['up-front scripts', String(bare.bytes.files.length), String(ours.bytes.files.length), ''],
    ['up-front JS, raw', kb(bare.bytes.raw), kb(ours.bytes.raw), ratio(ours.bytes.raw, bare.bytes.raw)],
    ['up-front JS, gzipped', kb(bare.bytes.gzip), kb(ours.bytes.gzip), ratio(ours.bytes.gzip, bare.bytes.gzip)],
    [
      `first text, median of ${args.runs}`,
      `${median(bare.times).toFixed(0)} ms`,
      `${median(ours.times).toFixed(0)} ms`,
      ratio(median(ours.times), median(bare.times)),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const row of rows) console.log(row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
  console.log('');
  for (const app of apps) console.log(`${app.name} first text (ms): ${app.times.map((t) => t.toFixed(0)).join(' ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
