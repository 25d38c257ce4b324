#!/usr/bin/env node
// Draws the "facebook-messenger" glyph of the MaterialCommunityIcons font
// (shipped with @expo/vector-icons) in white on a transparent square into
// assets/images/ic_messenger.png, so that the app shows this one glyph as a
// tinted image instead of loading the whole 1.3 MB font for it. The glyph is
// rendered by the system's Chromium, as the web build would draw it.
// Run: node scripts/make-messenger-icon.js
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(ICONS, 'build', 'vendor', 'react-native-vector-icons');
const GLYPH = 'facebook-messenger';
const PIXELS = 96;

async function main() {
  const glyphs = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
  const font = fs.readFileSync(path.join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf')).toString('base64');
  const executablePath = execFileSync('/bin/sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: PIXELS, height: PIXELS } });
    await page.setContent(`<style>
      @font-face { font-family: mci; src: url(data:font/ttf;base64,${font}); }
      html, body { margin: 0; background: transparent; }
      div { font: ${PIXELS}px/${PIXELS}px mci; color: #fff; width: ${PIXELS}px; height: ${PIXELS}px; text-align: center; }
    </style><div>&#x${glyphs[GLYPH].toString(16)};</div>`);
    await page.evaluate(() => document.fonts.ready);
    const out = path.resolve(__dirname, '..', 'assets', 'images', 'ic_messenger.png');
    await page.screenshot({ path: out, omitBackground: true });
    console.log(`${path.relative(process.cwd(), out)} written`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
