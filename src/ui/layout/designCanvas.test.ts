/*
 * Checks the design-canvas arithmetic through plain function calls, with no component rendered.
 * Rows of window sizes are turned into a scale and its four unit functions compared with the
 * expected factors. A second group checks which windows count as compact, both directly and
 * through the flag the scale carries.
 */
import { compactShortestSide, isCompactWindow, scaleFor } from './designCanvas';

describe('designCanvas units', () => {
  test.each([
    // width, height, width factor, height factor (height below 700 counts as 700)
    [360, 690, 1, 700 / 690],
    [360, 700, 1, 700 / 690],
    [412, 915, 412 / 360, 915 / 690],
    [320, 568, 320 / 360, 700 / 690],
    [720, 1380, 2, 2],
    [1280, 600, 1280 / 360, 700 / 690],
  ])('%p x %p', (width, height, wf, hf) => {
    const s = scaleFor(width, height);
    expect(s.w(10)).toBeCloseTo(10 * wf, 10);
    expect(s.h(10)).toBeCloseTo(10 * hf, 10);
    expect(s.r(10)).toBeCloseTo(10 * Math.min(wf, hf), 10);
    expect(s.sp(15)).toBeCloseTo(15 * Math.min(wf, hf), 10);
  });

  test('radius and font units follow the smaller factor on a wide, short window', () => {
    // The width factor is 1280 / 360, about 3.56, and the height factor 700 / 690, about 1.01, so
    // sp(10) is about 10.1.
    const s = scaleFor(1280, 600);
    expect(s.sp(10)).toBeCloseTo(s.h(10), 10);
    expect(s.sp(10)).toBeLessThan(s.w(10));
  });
});

describe('compact windows', () => {
  // The comparison is strict, so 550 itself is not compact.
  test.each([
    [360, 690, true],
    [549, 1200, true],
    [550, 1200, false],
    [1200, 549, true],
    [800, 1280, false],
  ])('%p x %p compact: %p', (width, height, compact) => {
    expect(isCompactWindow(width, height)).toBe(compact);
    expect(scaleFor(width, height).isCompact).toBe(compact);
  });

  test('threshold is 550 logical pixels', () => {
    expect(compactShortestSide).toBe(550);
  });
});
