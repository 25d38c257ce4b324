#!/usr/bin/env node
// Draws the small notification icon "noti": the app's V mark in white on a
// transparent square (Android tints it and uses only its alpha), at the five
// densities of a 24 dp status-bar icon, into assets/notification/drawable-*dpi/.
// plugins/withNotificationIcon.js copies them into the Android build.
// Run: node scripts/make-notification-icon.js
'use strict';

const fs = require('fs');
const path = require('path');
const R = require('./lib/raster');
const { paintMark, WHITE } = require('./make-app-icons');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The V spans about 56 % of the mark's square; a mark 1.42 times the icon's
// size leaves the V about 1 dp clear of each edge.
function notificationIcon(pixels) {
  const c = new R.Canvas(pixels, pixels);
  const mark = pixels * 1.42;
  paintMark(c, (pixels - mark) / 2, (pixels - mark) / 2, mark, WHITE, null);
  return c;
}

function main() {
  const root = path.resolve(__dirname, '..', 'assets', 'notification');
  for (const [density, scale] of Object.entries(densities)) {
    const dir = path.join(root, `drawable-${density}`);
    fs.mkdirSync(dir, { recursive: true });
    notificationIcon(24 * scale).save(path.join(dir, 'noti.png'));
  }
  console.log('notification icon written');
}

if (require.main === module) main();
module.exports = { densities, notificationIcon };
