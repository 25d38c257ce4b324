import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp, type OpenedApp } from '../harness/app';

/** The access code of the demo build (three Myanmar digits nine). */
export const accessCode = '\u1049\u1049\u1049';

/** The six sections of the full home, in menu order. */
export const menuTitles = ['Football', 'Football 1', 'TV', 'Movies', 'Series', 'About'];

const shown = { state: 'visible', timeout: 20_000 } as const;

/** The visible element with this testID (pages below the top one stay in the DOM). */
export function visibleTestId(page: Page, id: string): Locator {
  return byTestId(page, id).locator('visible=true');
}

/** The visible element whose accessibility label is exactly this. */
export function byLabel(page: Page, label: string): Locator {
  return page.locator(`[aria-label="${label.replace(/["\\]/g, '\\$&')}"]`).locator('visible=true');
}

/** The visible texts of the elements, in document order. */
export async function textsOf(locator: Locator): Promise<string[]> {
  return (await locator.locator('visible=true').allInnerTexts()).map((text) => text.trim());
}

/** Opens the app on a fresh profile and waits for the cover home. */
export async function openCoverHome(): Promise<OpenedApp> {
  const app = await openApp('/');
  await visibleTestId(app.page, 'cover-home').waitFor({ ...shown, timeout: 30_000 });
  return app;
}

/** Waits for the cover home's "dummy" dialog and closes it. */
export async function closeDummyDialog(page: Page): Promise<void> {
  await visibleTestId(page, 'dummy-dialog').waitFor(shown);
  await visibleTestId(page, 'dummy-dialog-close').click();
  await byTestId(page, 'dummy-dialog').waitFor({ state: 'hidden' });
}

/** Types the access code into the cover home's field and waits for the full home. */
export async function unlock(page: Page): Promise<void> {
  await visibleTestId(page, 'code-field').fill(accessCode);
  await visibleTestId(page, 'full-home').waitFor(shown);
}

/** Waits for the full home's promo dialog and closes it. */
export async function closePromoDialog(page: Page): Promise<void> {
  await visibleTestId(page, 'promo-dialog').waitFor(shown);
  await visibleTestId(page, 'promo-dialog-close').click();
  await byTestId(page, 'promo-dialog').waitFor({ state: 'hidden' });
}

/** A fresh profile unlocked with the code, on the full home with no dialog open. */
export async function openFullHome(): Promise<OpenedApp> {
  const app = await openCoverHome();
  await closeDummyDialog(app.page);
  await unlock(app.page);
  await closePromoDialog(app.page);
  return app;
}

/** Taps a tile of the full home and waits for the page it opens. */
export async function openSection(page: Page, title: string, screenTestId: string): Promise<void> {
  await visibleTestId(page, 'menu-grid').locator(`[aria-label="${title}"]`).click();
  await visibleTestId(page, screenTestId).waitFor(shown);
}

/** Taps the app bar's back arrow and waits for the page below. */
export async function goBack(page: Page, belowTestId: string): Promise<void> {
  await byLabel(page, 'Back').last().click();
  await visibleTestId(page, belowTestId).waitFor(shown);
}

/** Waits until every image on the page has finished loading (or failed). */
export async function imagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
    timeout: 15_000,
  });
}

/** Images on the page that finished loading without a picture. */
export function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}

export interface DrawnFont {
  /** font-family as computed for the element holding the text */
  family: string;
  /** status of the loaded face of that family, or "absent" */
  faceStatus: string;
  fontsStatus: string;
  check: boolean;
}

/** How the first visible element with exactly this text is drawn: its font family and whether that face has loaded. */
export function fontOf(page: Page, text: string): Promise<DrawnFont> {
  return page.evaluate((wanted) => {
    const holder = Array.from(document.querySelectorAll<HTMLElement>('div, span')).find(
      (element) => element.childElementCount === 0 && element.textContent === wanted && element.offsetParent !== null,
    );
    if (!holder) throw new Error(`No visible element with text ${wanted}`);
    const family = getComputedStyle(holder).fontFamily;
    const first = family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const face = Array.from(document.fonts).find((f) => f.family.replace(/^["']|["']$/g, '') === first);
    return {
      family,
      faceStatus: face?.status ?? 'absent',
      fontsStatus: document.fonts.status,
      check: document.fonts.check(`16px "${first}"`, wanted),
    };
  }, text);
}

/**
 * Waits until no animation or transition that comes to an end runs (dialogs
 * fade in, drawers slide); a line that scrolls by over and over never ends.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 10_000 },
  );
}
