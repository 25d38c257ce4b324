#!/usr/bin/env node
// Draws the app's own image assets: the logo, the glyph icons of the screens
// (assets/images/) and the launcher/splash/favicon images Expo uses (assets/).
// Run: node scripts/make-app-icons.js
'use strict';

/**
 * Draws each picture from shapes on a pixel canvas and saves it as a PNG under assets. A shape is
 * a function of (x, y) that is negative inside, so subtracting a number from its result grows it.
 * Paint and erase calls act on what is already there, which makes their order matter. main() runs
 * each drawing function through icon(), then builds the logo and launcher images around
 * paintMark(), which the artwork script also borrows.
 */
const path = require('path');
const R = require('./lib/raster');

const ROOT = path.resolve(__dirname, '..');
const ORANGE = [245, 102, 59];
const ORANGE_LIGHT = [255, 160, 124];
const WHITE = [255, 255, 255];
const DARK = [22, 22, 27];

/** The V mark: an orange rounded square with a white V, inside the square (x, y, size). */
function paintMark(c, x, y, size, vColor = WHITE, squareColor = ORANGE) {
  // The mark is laid out on a 100-unit square; at size 400 one unit is 4 px and the 24-unit corner
  // radius is 96 px.
  const u = size / 100;
  // Pass null to leave the square out; undefined would bring back the default orange.
  if (squareColor) c.paint(R.roundRect(x, y, x + size, y + size, 24 * u), squareColor);
  const w = 9.5 * u;
  const v = R.union(
    R.segment(x + 27 * u, y + 26 * u, x + 50 * u, y + 75 * u, w),
    R.segment(x + 73 * u, y + 26 * u, x + 50 * u, y + 75 * u, w),
  );
  c.paint(v, vColor);
}

/** The logo: the mark on a dark square. */
function logo(size) {
  const c = new R.Canvas(size, size);
  c.paint(R.roundRect(0, 0, size, size, size * 0.08), DARK);
  // The mark takes 64% of the side and is centred: at 600 px it is 384 px wide with a margin of
  // 108 px.
  const m = size * 0.64;
  paintMark(c, (size - m) / 2, (size - m) / 2, m);
  return c;
}

/** Icons are designed on a 24-unit grid and drawn at `size` pixels. */
function icon(size, draw) {
  const c = new R.Canvas(size, size);
  // Pixels per grid unit: 6 at 144 px, 12.5 at 300 px. Shapes take pixels, so a drawing function
  // must pass its grid numbers through s (one value) or pts (a list of points).
  const k = size / 24;
  const s = (n) => n * k;
  const pts = (list) => list.map(([x, y]) => [s(x), s(y)]);
  draw(c, s, pts);
  return c;
}

const icons = {
  ic_movie: (c, s, pts) => {
    c.paint(R.roundRect(s(2), s(4), s(22), s(20), s(2.6)), ORANGE);
    for (const y of [5.6, 9.1, 12.6, 16.1]) {
      // The right column of holes mirrors the left around x = 12, so 3.3 becomes 20.7. Both are
      // cut after the body is painted.
      c.erase(R.roundRect(s(3.3), s(y), s(5.1), s(y + 2.2), s(0.5)));
      c.erase(R.roundRect(s(18.9), s(y), s(20.7), s(y + 2.2), s(0.5)));
    }
    // cut out like the film holes, so the icon stays readable when tinted (the catalogue's bottom bar)
    const play = R.polygon(
      pts([
        [9.6, 8.2],
        [9.6, 15.8],
        [16, 12],
      ]),
    );
    c.erase((x, y) => play(x, y) - s(0.5));
  },
  ic_football: (c, s) => {
    const ball = R.circle(s(12), s(12), s(10.5));
    c.paint(ball, WHITE);
    c.paint((x, y) => R.regular(s(12), s(12), s(3.6), 5)(x, y) - s(0.4), ORANGE);
    for (let i = 0; i < 5; i++) {
      // Starts straight up, since y grows downwards, and turns 72 degrees per spoke.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      const at = (r) => [s(12) + s(r) * Math.cos(a), s(12) + s(r) * Math.sin(a)];
      c.paint(R.segment(...at(3.6), ...at(7.6), s(0.5)), ORANGE);
      const [px, py] = at(10.4);
      const patch = R.regular(px, py, s(3), 5, a + Math.PI);
      // The patches are centred 10.4 units out on a ball of radius 10.5, so the intersection trims
      // the part that would stick out.
      c.paint(
        R.intersect((x, y) => patch(x, y) - s(0.3), ball),
        ORANGE,
      );
    }
  },
  ic_tv: (c, s) => {
    c.paint(R.segment(s(12), s(6), s(7.5), s(1.8), s(0.8)), WHITE);
    c.paint(R.segment(s(12), s(6), s(16.5), s(1.8), s(0.8)), WHITE);
    c.paint(R.roundRect(s(1.5), s(5.5), s(22.5), s(19.5), s(2.4)), ORANGE);
    // The screen is cut through the orange first; the 18% white painted straight on the body would
    // only give a lighter orange.
    c.erase(R.roundRect(s(3.6), s(7.6), s(20.4), s(17.4), s(1.2)));
    c.paint(R.roundRect(s(3.6), s(7.6), s(20.4), s(17.4), s(1.2)), [255, 255, 255, 0.18]);
    c.paint(R.segment(s(8), s(21.8), s(16), s(21.8), s(0.9)), ORANGE);
  },
  ic_about: (c, s) => {
    c.paint(R.circle(s(12), s(12), s(10.5)), ORANGE);
    c.paint(R.circle(s(12), s(7.2), s(1.6)), WHITE);
    c.paint(R.segment(s(12), s(11), s(12), s(17.4), s(1.35)), WHITE);
  },
  // ticks and hands are cut out, so the clock stays readable when tinted (the catalogue's bottom bar)
  ic_recent: (c, s) => {
    c.paint(R.circle(s(12), s(12), s(10.5)), ORANGE);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      // Every third tick, at 12, 3, 6 and 9 o'clock, is 1.4 units long instead of 0.6.
      const r0 = i % 3 === 0 ? 7.4 : 8.2;
      c.erase(R.segment(s(12 + r0 * Math.cos(a)), s(12 + r0 * Math.sin(a)), s(12 + 8.8 * Math.cos(a)), s(12 + 8.8 * Math.sin(a)), s(0.45)));
    }
    c.erase(R.segment(s(12), s(12), s(12), s(6.2), s(1.05)));
    c.erase(R.segment(s(12), s(12), s(16.2), s(14.4), s(1.05)));
    c.erase(R.circle(s(12), s(12), s(1.5)));
  },
  ic_empty: (c, s, pts) => {
    const rounded = (f) => (x, y) => f(x, y) - s(0.35);
    c.paint(
      rounded(
        R.polygon(
          pts([
            [5, 10.5],
            [1.6, 7.2],
            [9.6, 6.6],
            [12, 10.5],
          ]),
        ),
      ),
      ORANGE_LIGHT,
    );
    c.paint(
      rounded(
        R.polygon(
          pts([
            [12, 10.5],
            [14.4, 6.6],
            [22.4, 7.2],
            [19, 10.5],
          ]),
        ),
      ),
      ORANGE_LIGHT,
    );
    // Painted after both flaps, so the box covers their lower edge at y = 10.5.
    c.paint(R.roundRect(s(4.6), s(10.2), s(19.4), s(21), s(1.3)), ORANGE);
    c.paint(R.roundRect(s(9), s(13.6), s(15), s(15.4), s(0.9)), [255, 255, 255, 0.9]);
    c.paint(R.segment(s(12), s(1.6), s(12), s(3.8), s(0.55)), [255, 255, 255, 0.8]);
    c.paint(R.segment(s(7.2), s(2.6), s(8.2), s(4.4), s(0.55)), [255, 255, 255, 0.8]);
    c.paint(R.segment(s(16.8), s(2.6), s(15.8), s(4.4), s(0.55)), [255, 255, 255, 0.8]);
  },
  ic_announce: (c, s, pts) => {
    c.paint(R.segment(s(6.6), s(14.5), s(8.4), s(20.6), s(1.25)), ORANGE);
    c.paint(
      (x, y) =>
        R.polygon(
          pts([
            [4.5, 9.4],
            [14, 5.2],
            [14, 18.8],
            [4.5, 14.6],
          ]),
        )(x, y) - s(0.4),
      ORANGE,
    );
    c.paint(R.roundRect(s(1.8), s(8.8), s(5.6), s(15.2), s(1.2)), ORANGE);
    c.paint(R.roundRect(s(13.2), s(4.2), s(15.8), s(19.8), s(1.3)), ORANGE);
    const a = (35 * Math.PI) / 180;
    c.paint(R.arc(s(15.5), s(12), s(3.6), s(1.3), -a, a), WHITE);
    c.paint(R.arc(s(15.5), s(12), s(6.6), s(1.3), -a, a), WHITE);
  },
  ic_forward: (c, s, pts) => {
    // The triangles are 8 units apart but 8.5 wide, so they overlap and read as one double arrow.
    for (const x0 of [3.5, 11.5]) {
      const t = R.polygon(
        pts([
          [x0, 6],
          [x0 + 8.5, 12],
          [x0, 18],
        ]),
      );
      c.paint((x, y) => t(x, y) - s(0.7), WHITE);
    }
  },
  ic_backward: (c, s, pts) => {
    for (const x0 of [20.5, 12.5]) {
      const t = R.polygon(
        pts([
          [x0, 6],
          [x0 - 8.5, 12],
          [x0, 18],
        ]),
      );
      c.paint((x, y) => t(x, y) - s(0.7), WHITE);
    }
  },
  ic_enter_fullscreen: (c, s) => {
    const w = s(1.2);
    // Each row is a corner and the direction of its two arms, here 6 units inwards from the outer
    // corners.
    for (const [cx, cy, dx, dy] of [
      [3, 3, 1, 1],
      [21, 3, -1, 1],
      [3, 21, 1, -1],
      [21, 21, -1, -1],
    ]) {
      c.paint(R.segment(s(cx), s(cy), s(cx + 6 * dx), s(cy), w), WHITE);
      c.paint(R.segment(s(cx), s(cy), s(cx), s(cy + 6 * dy), w), WHITE);
    }
  },
  ic_exit_fullscreen: (c, s) => {
    const w = s(1.2);
    // The corners sit near the centre and the arms run outwards to 9 - 6 = 3 and 15 + 6 = 21, the
    // same extent as the enter icon.
    for (const [cx, cy, dx, dy] of [
      [9, 9, -1, -1],
      [15, 9, 1, -1],
      [9, 15, -1, 1],
      [15, 15, 1, 1],
    ]) {
      c.paint(R.segment(s(cx), s(cy), s(cx + 6 * dx), s(cy), w), WHITE);
      c.paint(R.segment(s(cx), s(cy), s(cx), s(cy + 6 * dy), w), WHITE);
    }
  },
};

// Pixel sizes: the screens draw most icons at 24-64 units; the empty-list
// picture is drawn at a third of its pixel size and the logo at a sixth.
const sizes = { ic_empty: 300, ic_announce: 192 };

function main() {
  const images = path.join(ROOT, 'assets', 'images');
  logo(600).save(path.join(images, 'logo.png'));
  for (const [name, draw] of Object.entries(icons)) {
    // The key is also the file name. An icon with no entry in sizes is drawn at 144 px.
    icon(sizes[name] || 144, draw).save(path.join(images, `${name}.png`));
  }

  // Expo's launcher, splash and favicon images.
  const assets = path.join(ROOT, 'assets');
  logo(1024).save(path.join(assets, 'icon.png'));
  logo(48).save(path.join(assets, 'favicon.png'));
  const splash = new R.Canvas(1024, 1024);
  paintMark(splash, 312, 312, 400);
  splash.save(path.join(assets, 'splash-icon.png'));
  const fg = new R.Canvas(512, 512);
  // Launchers crop the edges of an adaptive icon, so the mark takes under half the width, centred
  // at (512 - 240) / 2 = 136.
  paintMark(fg, 136, 136, 240);
  fg.save(path.join(assets, 'android-icon-foreground.png'));
  const bg = new R.Canvas(512, 512);
  bg.gradient(DARK, DARK);
  bg.save(path.join(assets, 'android-icon-background.png'));
  const mono = new R.Canvas(432, 432);
  // Android tints this layer by its opacity, so a filled square would show as a solid block; null
  // leaves just the V.
  paintMark(mono, 96, 96, 240, WHITE, null);
  mono.save(path.join(assets, 'android-icon-monochrome.png'));
  console.log('app icons written');
}

// The artwork script requires this module for paintMark(), and this check keeps that from
// redrawing the icons.
if (require.main === module) main();
module.exports = { logo, paintMark, ORANGE, WHITE, DARK };
