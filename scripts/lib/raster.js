// A tiny anti-aliased rasteriser for the generated artwork: shapes are signed
// distance functions (negative inside, in pixels) painted "over" an RGBA
// canvas, so edges come out smooth without supersampling.
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** Paints colour [r,g,b,a] (0..255, a 0..1) where sdf(x, y) < 0, with a 1 px soft edge. */
  paint(sdf, color, box) {
    const [r, g, b, a = 1] = color;
    const x0 = Math.max(0, Math.floor(box ? box[0] : 0));
    const y0 = Math.max(0, Math.floor(box ? box[1] : 0));
    const x1 = Math.min(this.width, Math.ceil(box ? box[2] : this.width));
    const y1 = Math.min(this.height, Math.ceil(box ? box[3] : this.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cover = clamp01(0.5 - sdf(x + 0.5, y + 0.5)) * a;
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 4;
        const keep = 1 - cover;
        this.px[i] = (r / 255) * cover + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * cover + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * cover + this.px[i + 2] * keep;
        this.px[i + 3] = cover + this.px[i + 3] * keep;
      }
    }
  }

  /** Clears (makes transparent) where sdf < 0. */
  erase(sdf, box) {
    const x0 = Math.max(0, Math.floor(box ? box[0] : 0));
    const y0 = Math.max(0, Math.floor(box ? box[1] : 0));
    const x1 = Math.min(this.width, Math.ceil(box ? box[2] : this.width));
    const y1 = Math.min(this.height, Math.ceil(box ? box[3] : this.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const keep = 1 - clamp01(0.5 - sdf(x + 0.5, y + 0.5));
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 4; k++) this.px[i + k] *= keep;
      }
    }
  }

  /** Vertical (or any direction) linear gradient over the whole canvas. */
  gradient(from, to, angle = Math.PI / 2) {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    const ox = dx < 0 ? this.width : 0;
    const oy = dy < 0 ? this.height : 0;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = clamp01(((x - ox) * dx + (y - oy) * dy) / span);
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 3; k++) this.px[i + k] = (from[k] + (to[k] - from[k]) * t) / 255;
        this.px[i + 3] = 1;
      }
    }
  }

  /**
   * Writes the canvas as PNG. `opaque` drops the alpha channel; `step` rounds
   * colour channels to multiples of it, which keeps gradients smooth to the eye
   * while letting them compress far better.
   */
  save(file, { opaque = false, step = 1 } = {}) {
    const png = new PNG({ width: this.width, height: this.height, colorType: opaque ? 2 : 6, inputHasAlpha: true });
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.px[i * 4 + 3];
      for (let k = 0; k < 3; k++) {
        const v = a > 0 ? clamp01(this.px[i * 4 + k] / a) * 255 : 0;
        png.data[i * 4 + k] = Math.min(255, Math.round(v / step) * step);
      }
      png.data[i * 4 + 3] = opaque ? 255 : Math.round(a * 255);
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, PNG.sync.write(png, { deflateLevel: 9, colorType: opaque ? 2 : 6 }));
  }
}

// ---- signed distance functions ---------------------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const roundRect = (x0, y0, x1, y1, rad = 0) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - rad;
  const hy = (y1 - y0) / 2 - rad;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
  };
};

/** A line from a to b with round caps, half-width r. */
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const h = clamp01((px * vx + py * vy) / (vx * vx + vy * vy || 1));
  return Math.hypot(px - vx * h, py - vy * h) - r;
};

/** A closed polygon given as [[x, y], ...]. */
const polygon = (pts) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [ax, ay] = pts[j];
    const [bx, by] = pts[i];
    const ex = bx - ax;
    const ey = by - ay;
    const wx = x - ax;
    const wy = y - ay;
    const h = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
    d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
    if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
  }
  return inside ? -d : d;
};

/** A ring of radius R and width w between angles a0..a1 (radians, clockwise from +x, y down). */
const arc = (cx, cy, R, w, a0, a1) => {
  const mid = (a0 + a1) / 2;
  const half = (a1 - a0) / 2;
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    let t = Math.atan2(dy, dx) - mid;
    t = Math.atan2(Math.sin(t), Math.cos(t));
    if (Math.abs(t) <= half) return Math.abs(Math.hypot(dx, dy) - R) - w / 2;
    // beyond the ends: distance to the round caps
    const e = mid + Math.sign(t) * half;
    return Math.hypot(dx - R * Math.cos(e), dy - R * Math.sin(e)) - w / 2;
  };
};

const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** A regular polygon (n corners) of circumradius r, first corner at angle rot. */
const regular = (cx, cy, r, n, rot = -Math.PI / 2) =>
  polygon(
    Array.from({ length: n }, (_, i) => [cx + r * Math.cos(rot + (i * 2 * Math.PI) / n), cy + r * Math.sin(rot + (i * 2 * Math.PI) / n)]),
  );

/** A star with n points. */
const star = (cx, cy, ro, ri, n = 5) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? ri : ro;
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

module.exports = { Canvas, circle, roundRect, segment, polygon, arc, union, subtract, intersect, regular, star };
