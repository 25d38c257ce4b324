#!/usr/bin/env node
// Writes the app's two vector animations (Lottie / bodymovin 5.7 JSON, shapes
// only): assets/loading.json, a rotating orange arc over a faint track, and
// assets/update.json, an arrow dropping into a tray.
// Run: node scripts/make-animations.js
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
/**
 * Lottie colour channels run from 0 to 1, so 245 becomes about 0.96.
 */
const ORANGE = [245 / 255, 102 / 255, 59 / 255, 1];
const WHITE = [1, 1, 1, 1];

/**
 * In Lottie a: 0 marks a constant and a: 1 a list of keyframes, as anim1 and animXY build.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles for a slow start and a slow stop. They describe the way to the next keyframe, so
 * the last keyframe carries none.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const easeXY = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
/** Animated 1-D value from [[frame, value], ...]. */
const anim1 = (frames) => ({
  a: 1,
  k: frames.map(([t, v], n) => (n < frames.length - 1 ? { t, s: [v], ...ease } : { t, s: [v] })),
});
/** Animated point from [[frame, [x, y]], ...]. */
const animXY = (frames, z = 0) => ({
  a: 1,
  k: frames.map(([t, v], n) =>
    n < frames.length - 1 ? { t, s: [...v, z], ...easeXY, to: [0, 0, 0], ti: [0, 0, 0] } : { t, s: [...v, z] },
  ),
});

const transform = (extra = {}) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
  ...extra,
});

/**
 * Cap and join 2 mean round; opacity is a percentage, unlike the colour channels.
 */
const stroke = (c, w, o = fixed(100)) => ({ ty: 'st', c: fixed(c), o, w: fixed(w), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });
const fill = (c, o = fixed(100)) => ({ ty: 'fl', c: fixed(c), o, r: 1, bm: 0, nm: 'Fill' });
/**
 * Size is the diameter: 120 with a stroke of 14 covers radii 53 to 67.
 */
const ellipse = (size) => ({ ty: 'el', d: 1, s: fixed([size, size]), p: fixed([0, 0]), nm: 'Ellipse' });
/** An open or closed polyline path through the points. */
const polyline = (pts, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: closed }),
  nm: 'Path',
});
/**
 * The transform must come last in the item list and is not counted in np: three shapes give np 3
 * and four items.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)], np: items.length, bm: 0 });

/**
 * Shapes are drawn around (0, 0), and the default position moves that point to the middle of the
 * 200 by 200 canvas. An entry in ks replaces the whole default property.
 */
function layer(ind, nm, shapes, ks, op) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([100, 100, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(nm, op, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: 200, h: 200, nm, ddd: 0, assets: [], layers, markers: [] };
}

function loading() {
  // 72 frames at 60 per second last 1.2 seconds. The trim grows from 22% to 62% of the circle and
  // shrinks back during one full turn, so the last frame matches the first and the loop has no
  // jump.
  const op = 72;
  const arc = group('Arc', [
    ellipse(120),
    {
      ty: 'tm',
      s: fixed(0),
      e: anim1([
        [0, 22],
        [op / 2, 62],
        [op, 22],
      ]),
      o: fixed(0),
      m: 1,
      nm: 'Trim',
    },
    stroke(ORANGE, 14),
  ]);
  const track = group('Track', [ellipse(120), stroke(ORANGE, 14, fixed(18))]);
  // Earlier layers are drawn on top, so the arc covers the faint track.
  return animation('loading', op, [
    layer(
      1,
      'Arc',
      [arc],
      {
        r: anim1([
          [0, 0],
          [op, 360],
        ]),
      },
      op,
    ),
    layer(2, 'Track', [track], {}, op),
  ]);
}

function update() {
  // The arrow falls 38 units by frame 50, then the tray squashes to 108% by 92% at frame 58 and
  // recovers by 70. The arrow's opacity is 0 at both ends, which hides its jump back to the top
  // when looping.
  const op = 90;
  const tray = group('Tray', [
    polyline([
      [-46, 10],
      [-46, 42],
      [46, 42],
      [46, 10],
    ]),
    stroke(WHITE, 10),
  ]);
  // Shaft and head share one stroke and meet at (0, 16); with the layer at rest the tip sits at y
  // 116, above the tray's base at 142.
  const arrow = group('Arrow', [
    polyline([
      [0, -44],
      [0, 16],
    ]),
    polyline([
      [-22, -6],
      [0, 16],
      [22, -6],
    ]),
    stroke(ORANGE, 11),
  ]);
  const disc = group('Disc', [ellipse(176), fill(ORANGE, fixed(14))]);
  return animation('update', op, [
    layer(
      1,
      'Arrow',
      [arrow],
      {
        p: animXY([
          [0, [100, 62]],
          [50, [100, 100]],
          [op, [100, 100]],
        ]),
        o: anim1([
          [0, 0],
          [14, 100],
          [62, 100],
          [op, 0],
        ]),
      },
      op,
    ),
    layer(
      2,
      'Tray',
      [tray],
      {
        s: animXY(
          [
            [0, [100, 100]],
            [50, [100, 100]],
            [58, [108, 92]],
            [70, [100, 100]],
            [op, [100, 100]],
          ],
          100,
        ),
      },
      op,
    ),
    layer(3, 'Disc', [disc], {}, op),
  ]);
}

function main() {
  // Both animations are built before the first write, and existing files are overwritten; the
  // assets folder must already exist.
  for (const [name, json] of [
    ['loading', loading()],
    ['update', update()],
  ]) {
    fs.writeFileSync(path.join(ROOT, 'assets', `${name}.json`), JSON.stringify(json) + '\n');
  }
  console.log('animations written');
}

main();
