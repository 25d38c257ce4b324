import type { Page } from 'playwright-core';

import { byTestId, describeInBrowser, type OpenedApp } from '../harness/app';
import { closeDummyDialog, closePromoDialog, goBack, openCoverHome, openSection, unlock, visibleTestId } from './flow';

// The web build draws the page stack and its sliding views itself
// (src/app/navigation/pageStack.web.tsx, src/ui/slide.web.tsx).

interface LinePosition {
  /** the line's left and right edges, and the marquee box's */
  readonly left: number;
  readonly right: number;
  readonly boxLeft: number;
  readonly boxRight: number;
}

/**
 * Where the marquee's line is drawn at a point of its slide: `at` is a share of
 * one pass, 1 the end of the pass, beyond 1 the rest after it. The slide is
 * moved there, measured, and runs on from there.
 */
function linePositionAt(page: Page, at: number): Promise<LinePosition> {
  return page.evaluate((share) => {
    const box = document.querySelector('[data-testid="cover-marquee"]')!;
    const slide = box.getAnimations({ subtree: true })[0];
    const keyframes = (slide.effect as KeyframeEffect).getKeyframes();
    const duration = Number(slide.effect!.getTiming().duration);
    const passEnd = keyframes[1].computedOffset * duration;
    slide.pause();
    slide.currentTime = share <= 1 ? share * passEnd : passEnd + (share - 1) * (duration - passEnd);
    const line = box.querySelector('[dir="auto"]')!.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    slide.play();
    return { left: line.left, right: line.right, boxLeft: frame.left, boxRight: frame.right };
  }, at);
}

describeInBrowser('the web build’s own stack and slides, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openCoverHome();
    await closeDummyDialog(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the marquee line enters at the right edge, travels left out of the box, rests, and starts over', async () => {
    const { page } = app;
    const endless = await visibleTestId(page, 'cover-marquee').evaluate((box) =>
      box.getAnimations({ subtree: true }).map((slide) => slide.effect?.getTiming().iterations),
    );
    expect(endless).toEqual([Infinity]);
    const start = await linePositionAt(page, 0);
    expect(start.left).toBeGreaterThanOrEqual(start.boxRight - 1);
    const middle = await linePositionAt(page, 0.5);
    expect(middle.left).toBeLessThan(start.left);
    const end = await linePositionAt(page, 1);
    // past the box's frame (one pixel wide) on the left, give or take a pixel of rounding
    expect(end.right).toBeLessThanOrEqual(end.boxLeft + 2);
    const resting = await linePositionAt(page, 1.5);
    expect(resting.left).toBeCloseTo(end.left, 0);
    // running on from a quarter of the pass, it moves left
    const quarter = await linePositionAt(page, 0.25);
    await page.waitForFunction(
      (x) => document.querySelector('[data-testid="cover-marquee"] [dir="auto"]')!.getBoundingClientRect().left < x,
      quarter.left,
    );
  });

  test('the drawer closed while it opens slides back out and goes', async () => {
    const { page } = app;
    await visibleTestId(page, 'drawer-button').click();
    await byTestId(page, 'cover-drawer').waitFor();
    await visibleTestId(page, 'drawer-scrim').click({ position: { x: 400, y: 450 } });
    await byTestId(page, 'cover-drawer').waitFor({ state: 'hidden' });
    // and it opens again, to rest at the left edge
    await visibleTestId(page, 'drawer-button').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="cover-drawer"]')?.getBoundingClientRect().left === 0);
    await visibleTestId(page, 'drawer-scrim').click({ position: { x: 400, y: 450 } });
    await byTestId(page, 'cover-drawer').waitFor({ state: 'hidden' });
  });

  test('a page opened on top keeps the pages below mounted, hidden from sight and from screen readers', async () => {
    const { page } = app;
    await unlock(page);
    await closePromoDialog(page);
    await openSection(page, 'About', 'about-screen');
    const home = byTestId(page, 'full-home');
    // still in the page, not shown, and its page is hidden from assistive technology
    expect(await home.count()).toBe(1);
    expect(await home.isVisible()).toBe(false);
    expect(await home.evaluate((element) => element.closest('[aria-hidden="true"]') !== null)).toBe(true);
    const about = visibleTestId(page, 'about-screen');
    expect(await about.evaluate((element) => element.closest('[aria-hidden="true"]') === null)).toBe(true);
    await goBack(page, 'full-home');
    expect(await visibleTestId(page, 'full-home').evaluate((element) => element.closest('[aria-hidden="true"]') === null)).toBe(true);
    expect(await byTestId(page, 'about-screen').count()).toBe(0);
  });
});
