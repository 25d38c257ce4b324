#!/usr/bin/env node
// Draws the demo catalogue's artwork into public/demo/images: posters
// (300x450), team crests, league and channel logos (square), in-house ad
// banners (wide) and the promotion dialog picture. Everything is generated
// here from shapes and a block font, so the demo ships no third-party images.
// Run: node scripts/make-artwork.js
'use strict';

/**
 * Turns tables of rows into PNG files, with one drawing function per table that paints a canvas
 * and saves it under a name built from the row's first value. Posters take an extra step: poster()
 * lays down a gradient, has motif() draw the scene, then covers part of it with the title band.
 * Nothing is random, so positions that look scattered come from remainders of the row index and
 * repeat on each run. The brand mark comes from the icon script, and running or requiring this
 * module writes all the pictures at once.
 */
const path = require('path');
const R = require('./lib/raster');
const F = require('./lib/dotfont');
const { paintMark, ORANGE, WHITE } = require('./make-app-icons');

/**
 * The names written here must match the ones the catalogue script builds, such as poster-m01,
 * team-arsenal or league-premier, because its links point to these pictures.
 */
const OUT = path.resolve(__dirname, '..', 'public', 'demo', 'images');

/**
 * Used for pictures whose gradient fills the whole canvas. Crests and league logos are saved
 * without it, since their shapes leave the corners unpainted.
 */
const LOSSY = { opaque: true, step: 6 };

/**
 * Scales each channel and clamps it to 0-255: [236, 150, 30] at 1.7 gives [255, 255, 51]. Pass
 * three channels only and append the opacity afterwards, as motif() does, because a fourth value
 * would be scaled and rounded as well.
 */
const shade = (c, k) => c.map((v) => Math.max(0, Math.min(255, Math.round(v * k))));

// ---- posters -----------------------------------------------------------------

const posters = [
  ['m01', 'DARK KNIGHT', '2008', [38, 44, 66], 'city'],
  ['m02', 'CHIT THU LET SAUNG', '2024', [196, 64, 104], 'sun'],
  ['m03', 'NIGHT HARBOUR', '2025', [22, 74, 110], 'waves'],
  ['m04', 'MOE SET MYAR', '2023', [66, 110, 170], 'rain'],
  ['m05', 'IRON VALLEY', '2022', [120, 84, 60], 'mountains'],
  ['m06', 'SHWE MYO DAW', '2025', [184, 140, 40], 'pagoda'],
  ['m07', 'LAUGH TRACK', '2021', [236, 150, 30], 'rings'],
  ['m08', 'SILENT FOREST', '2020', [34, 96, 64], 'forest'],
  ['m09', 'MIDNIGHT TRAIN', '2024', [70, 40, 96], 'rails'],
  ['m10', 'NYI AKO', '2019', [170, 70, 50], 'sun'],
  ['m11', 'SKYLINE RUN', '2025', [30, 130, 160], 'city'],
  ['m12', 'PAN KHAN HTAE KA', '2018', [130, 170, 70], 'rings'],
  ['m13', 'DARK WATER', '2023', [16, 60, 80], 'waves'],
  ['m14', 'PAPER MOON', '2022', [90, 90, 140], 'moon'],
  ['m15', 'OCEAN EYES', '2026', [20, 120, 140], 'waves'],
  ['m16', 'LAST SUMMER', '2026', [230, 110, 70], 'sun'],
  ['s01', 'CROWN OF ASH', '2025', [90, 40, 40], 'mountains'],
  ['s02', 'EIN NEE CHIN', '2024', [200, 120, 60], 'rings'],
  ['s03', 'BLUE HARBOR', '2023', [30, 80, 150], 'waves'],
  ['s04', 'KYAL SIN', '2026', [110, 60, 150], 'moon'],
  ['s05', 'CODE SEVEN', '2025', [40, 50, 60], 'rails'],
  ['s06', 'LITTLE DRAGONS', '2022', [60, 150, 90], 'forest'],
];

/**
 * Coordinates assume the 300 px poster width. The seed is the poster's index, which shifts stars,
 * rain, trees and towers so that posters sharing one of those motifs differ.
 */
function motif(c, kind, base, seed) {
  const W = c.width;
  const light = shade(base, 1.7);
  const dark = shade(base, 0.45);
  const soft = [...light, 0.55];
  switch (kind) {
    case 'sun':
      c.paint(R.circle(W / 2, 170, 90), [255, 214, 140, 0.9]);
      // Dark bands 10 px high, one every 22 px from y = 230. The sun's lower edge is at 260, so
      // the first two cut across it.
      for (let i = 0; i < 4; i++) c.paint(R.roundRect(0, 230 + i * 22, W, 240 + i * 22, 5), [...dark, 0.5]);
      break;
    case 'moon':
      // Taking an offset circle out of the first leaves a crescent.
      c.paint(R.subtract(R.circle(W / 2, 160, 80), R.circle(W / 2 + 40, 135, 70)), [250, 240, 210]);
      // The remainder wraps stars back onto the canvas: the first one lands at x = 143 for index
      // 13 and at 209 for index 19.
      for (let i = 0; i < 14; i++) c.paint(R.circle((i * 73 + seed * 11) % W, 40 + ((i * 47) % 220), 2 + (i % 3)), [255, 255, 255, 0.8]);
      break;
    case 'waves':
      // The angles from pi to 2 pi give the upper half, as y grows downwards. Each arc's centre
      // drops 10 px while its radius grows 38, so the crests climb from y = 300 to 160 and become
      // more opaque.
      for (let i = 0; i < 6; i++) c.paint(R.arc(W / 2, 420 + i * 10, 120 + i * 38, 10, Math.PI, 2 * Math.PI), [...light, 0.25 + i * 0.1]);
      c.paint(R.circle(70, 90, 26), [255, 255, 255, 0.7]);
      break;
    case 'rain':
      for (let i = 0; i < 40; i++) {
        const x = (i * 53 + seed * 7) % W;
        const y = (i * 97) % 300;
        c.paint(R.segment(x, y, x - 8, y + 26, 2), [255, 255, 255, 0.35 + (i % 3) * 0.15]);
      }
      break;
    case 'mountains':
      c.paint(
        R.polygon([
          [-20, 320],
          [90, 110],
          [200, 320],
        ]),
        soft,
      );
      c.paint(
        R.polygon([
          [80, 320],
          [210, 70],
          [340, 320],
        ]),
        [...light, 0.8],
      );
      // The snow cap shares the peak at (210, 70). The slopes move 130 px sideways over 250 px, so
      // 50 px down they are 26 px out, at 184 and 236.
      c.paint(
        R.polygon([
          [210, 70],
          [236, 120],
          [184, 120],
        ]),
        [255, 255, 255, 0.9],
      );
      break;
    case 'pagoda':
      c.paint(
        R.polygon([
          [150, 40],
          [200, 250],
          [100, 250],
        ]),
        [255, 220, 120],
      );
      c.paint(R.roundRect(70, 250, 230, 285, 6), [255, 200, 90]);
      c.paint(R.roundRect(40, 285, 260, 320, 6), [240, 180, 70]);
      c.paint(R.segment(150, 20, 150, 44, 3), [255, 235, 170]);
      break;
    case 'rings':
      for (let i = 0; i < 5; i++) c.paint(R.arc(W / 2, 180, 30 + i * 26, 12, 0, 2 * Math.PI), [...(i % 2 ? light : WHITE), 0.6]);
      break;
    case 'forest':
      for (let i = 0; i < 7; i++) {
        const x = 20 + i * 45;
        // Heights run from 140 to 229 px, and all the trees stand on y = 320.
        const h = 140 + ((i * 37 + seed) % 90);
        c.paint(
          R.polygon([
            [x, 320 - h],
            [x + 34, 320],
            [x - 34, 320],
          ]),
          [...shade(base, 1.3 + (i % 3) * 0.25), 0.95],
        );
      }
      break;
    case 'city':
      for (let i = 0; i < 8; i++) {
        const x = i * 40 - 5;
        const h = 90 + ((i * 53 + seed * 5) % 170);
        c.paint(R.roundRect(x, 320 - h, x + 34, 330, 3), [...shade(base, 1.5 + (i % 2) * 0.4), 0.9]);
        // Windows start 10 px below the roof and repeat every 24 px. A tower of height 90 gives 90
        // / 24 - 1 = 2.75, so it gets three, and the last stays above the ground.
        for (let w = 0; w < h / 24 - 1; w++)
          c.paint(R.roundRect(x + 8, 330 - h + w * 24, x + 14, 338 - h + w * 24, 1), [255, 230, 150, 0.8]);
      }
      break;
    case 'rails':
      c.paint(
        R.polygon([
          [130, 120],
          [170, 120],
          [300, 330],
          [0, 330],
        ]),
        [...dark, 0.7],
      );
      for (let i = 0; i < 7; i++) {
        // Squaring i spreads the sleepers out towards the viewer: y is 140, 145, 160, 185, 220,
        // 265 and 320. The half width grows with y to keep the perspective.
        const y = 140 + i * i * 5;
        const half = 20 + (y - 120) * 0.7;
        c.paint(R.segment(150 - half, y, 150 + half, y, 2 + i * 0.5), [...light, 0.8]);
      }
      c.paint(R.circle(150, 105, 14), [255, 240, 170]);
      break;
    default:
      // A misspelt motif stops the run before that poster is saved; the ones before it in the
      // table are already written.
      throw new Error(`unknown motif ${kind}`);
  }
}

function poster([id, title, year, base, kind], n) {
  const c = new R.Canvas(300, 450);
  c.gradient(shade(base, 1.15), shade(base, 0.3));
  motif(c, kind, base, n);
  // The title band sits above the lower quarter, which the app's cards cover
  // with the name bar.
  const top = 200;
  // Darkens the scene behind the text, so it has to come after motif() and before the title.
  c.paint(R.roundRect(0, top, 300, top + 120), [0, 0, 0, 0.35]);
  const lines = F.wrap(title, 9);
  const cell = lines.length > 2 ? 4 : 5;
  // Fewer lines start lower, to sit near the middle of the band. Three lines of cell 4 start at
  // 206, 240 and 274, and the last ends at 302, exactly where the year begins, so a fourth line
  // would run into it.
  let y = top + (lines.length > 2 ? 6 : lines.length > 1 ? 12 : 32);
  for (const line of lines) {
    F.paintText(c, line, 150, y, cell, WHITE);
    y += 7 * cell + 6;
  }
  F.paintText(c, year, 150, top + 102, 2, ORANGE);
  c.save(path.join(OUT, `poster-${id}.png`), LOSSY);
}

// ---- crests and logos ------------------------------------------------------

const teams = [
  ['arsenal', 'ARS', [200, 30, 40], WHITE],
  ['chelsea', 'CHE', [20, 60, 160], WHITE],
  ['liverpool', 'LIV', [170, 20, 40], [250, 210, 90]],
  ['mancity', 'MCI', [110, 180, 230], [20, 40, 80]],
  ['barcelona', 'BAR', [150, 30, 70], [30, 60, 150]],
  ['realmadrid', 'RMA', [240, 240, 240], [200, 160, 40]],
  ['sevilla', 'SEV', [230, 230, 230], [200, 30, 40]],
  ['valencia', 'VAL', [250, 140, 30], [20, 20, 20]],
  ['yangon', 'YGN', [230, 40, 40], [250, 220, 40]],
  ['shan', 'SHN', [250, 200, 30], [30, 120, 60]],
  ['hantharwady', 'HTW', [40, 90, 180], WHITE],
  ['bayern', 'FCB', [220, 20, 50], WHITE],
  ['inter', 'INT', [20, 40, 120], [40, 40, 40]],
  ['hanoi', 'HAN', [130, 40, 140], WHITE],
  ['haiphong', 'HPG', [40, 140, 200], [240, 240, 240]],
  ['buriram', 'BRU', [30, 60, 140], [240, 170, 30]],
  ['muangthong', 'MTU', [20, 20, 20], [220, 40, 40]],
];

function crest([slug, short, primary, secondary]) {
  const c = new R.Canvas(128, 128);
  const shield = R.polygon([
    [18, 14],
    [110, 14],
    [110, 62],
    [64, 118],
    [18, 62],
  ]);
  // Growing the shield by 4 here and shrinking it by 2 for the stripes leaves a 6 px border in the
  // primary colour.
  c.paint((x, y) => shield(x, y) - 4, primary);
  // Vertical stripes 10 px wide, one every 28 px, centred for example on x = 30, 58 and 86. Adding
  // 1000 keeps the left operand positive, since the remainder of a negative number is negative in
  // JavaScript.
  const stripes = (x) => Math.abs(((x - 64 + 1000) % 28) - 14) - 5;
  c.paint(
    R.intersect(
      (x, y) => shield(x, y) + 2,
      (x, y) => stripes(x),
    ),
    [...secondary, 0.8],
  );
  c.paint(R.roundRect(22, 40, 106, 70, 6), [0, 0, 0, 0.45]);
  F.paintText(c, short, 64, 45, 3, WHITE);
  c.save(path.join(OUT, `team-${slug}.png`));
}

const leagues = [
  ['premier', 'PL', [60, 0, 90]],
  ['laliga', 'LL', [230, 70, 40]],
  ['mnl', 'MNL', [200, 30, 40]],
  ['ucl', 'UCL', [20, 40, 110]],
  ['vleague', 'V1', [200, 40, 60]],
  ['aff', 'AFF', [20, 100, 170]],
  ['thai', 'T1', [30, 60, 140]],
  ['cup', 'CUP', [30, 120, 80]],
  ['asia', 'AFC', [110, 80, 30]],
];

function leagueLogo([slug, short, base]) {
  const c = new R.Canvas(128, 128);
  c.paint(R.circle(64, 64, 60), base);
  c.paint(R.arc(64, 64, 52, 4, 0, 2 * Math.PI), [255, 255, 255, 0.8]);
  c.paint(R.star(64, 44, 20, 8), [255, 210, 80]);
  F.paintText(c, short, 64, 72, 4, WHITE);
  c.save(path.join(OUT, `league-${slug}.png`));
}

const channels = [
  ['mrtv', 'MRTV', [200, 40, 40]],
  ['mntv', 'MNTV', [30, 120, 200]],
  ['fiveplus', '5 PLUS', [240, 140, 20]],
  ['news1', 'NEWS 1', [40, 40, 60]],
  ['newsweb', 'WORLD', [20, 90, 120]],
  ['sport1', 'SPORT', [30, 140, 70]],
  ['sport2', 'GOAL', [120, 40, 140]],
  ['archive', 'ARCH', [90, 90, 90]],
];

function channelLogo([slug, label, base]) {
  const c = new R.Canvas(256, 256);
  c.gradient(shade(base, 1.3), shade(base, 0.6), Math.PI / 4);
  c.paint(R.circle(200, 60, 80), [255, 255, 255, 0.08]);
  c.paint(R.roundRect(54, 60, 202, 150, 14), [255, 255, 255, 0.92]);
  c.paint(
    R.polygon([
      [112, 84],
      [112, 126],
      [148, 105],
    ]),
    base,
  );
  // Counting six cells per character, as banner() does, six letters at cell 5 and five letters at
  // cell 6 both take 180 of the 256 px.
  F.paintText(c, label, 128, 178, label.length > 5 ? 5 : 6, WHITE);
  c.save(path.join(OUT, `channel-${slug}.png`), LOSSY);
}

// ---- ads and promotions ------------------------------------------------------

const banners = [
  ['ad-home-1', 'VELMORA PREMIUM', 'NO ADS - HD', [245, 102, 59], [140, 30, 60]],
  ['ad-home-2', 'JOIN OUR CHANNEL', 'NEWS & UPDATES', [30, 120, 200], [20, 30, 80]],
  ['ad-detail', 'LIVE FOOTBALL', 'EVERY MATCHDAY', [30, 140, 70], [10, 50, 30]],
  ['ad-movie', 'NEW MOVIES', 'EVERY WEEK', [130, 60, 170], [40, 20, 70]],
  ['ad-dialog', 'SHARE VELMORA', 'WITH FRIENDS', [230, 150, 30], [150, 50, 20]],
];

function banner([name, title, line, from, to]) {
  const c = new R.Canvas(720, 170);
  c.gradient(from, to, 0);
  for (let i = 0; i < 5; i++) c.paint(R.circle(600 + i * 30, 85, 90 - i * 14), [255, 255, 255, 0.06 + i * 0.02]);
  paintMark(c, 26, 35, 100);
  // Picks the largest cell up to 6 that keeps the title within 540 px. Fifteen characters give 540
  // / 90 = 6; sixteen give 5.6, rounded down to 5. The next line moves a smaller title down 3 px
  // to keep it level.
  const cell = Math.min(6, Math.floor(540 / (title.length * 6)));
  F.paintText(c, title, 425, 42 + (6 - cell) * 3, cell, WHITE);
  F.paintText(c, line, 425, 108, 3, [255, 255, 255, 0.85]);
  c.save(path.join(OUT, `${name}.png`), LOSSY);
}

function promoDialog() {
  const c = new R.Canvas(480, 720);
  c.gradient([40, 32, 60], [245, 102, 59]);
  // The rings share the centre of the mark drawn next, which spans 160 px from (160, 180).
  for (let i = 0; i < 6; i++) c.paint(R.arc(240, 260, 60 + i * 34, 6, 0, 2 * Math.PI), [255, 255, 255, 0.05 + i * 0.03]);
  paintMark(c, 160, 180, 160);
  F.paintText(c, 'VELMORA', 240, 420, 8, WHITE);
  F.paintText(c, 'MOVIES SERIES', 240, 500, 4, WHITE);
  F.paintText(c, 'FOOTBALL TV', 240, 540, 4, WHITE);
  c.paint(R.roundRect(110, 610, 370, 670, 30), WHITE);
  F.paintText(c, 'GET IT NOW', 240, 626, 4, ORANGE);
  c.save(path.join(OUT, 'promo-dialog.png'), LOSSY);
}

function main() {
  // forEach also passes the row's index, which poster() hands to motif() as the seed.
  posters.forEach(poster);
  teams.forEach(crest);
  leagues.forEach(leagueLogo);
  channels.forEach(channelLogo);
  banners.forEach(banner);
  promoDialog();
  console.log(`artwork written to ${OUT}`);
}

main();
