import type { ElementHandle, Page } from 'playwright-core';

import { describeInBrowser, shot, type OpenedApp } from '../harness/app';
import { goBack, imagesSettled, openFullHome, openSection, visibleTestId } from './flow';

/** The opacity the browser draws the element with. */
function opacityOf(element: ElementHandle<Element>): Promise<number> {
  return element.evaluate((e) => Number(getComputedStyle(e).opacity));
}

/** Waits until the browser draws the element with this opacity. */
async function opacityBecomes(page: Page, element: ElementHandle<Element>, opacity: number): Promise<void> {
  await page.waitForFunction(
    (arg) => Number(getComputedStyle(arg.element).opacity) === arg.wanted,
    { element, wanted: opacity },
    {
      timeout: 5_000,
    },
  );
}

/** Holds the mouse button down over the middle of the element. */
async function holdDown(page: Page, target: ElementHandle<Element>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

// One unlocked profile presses tappables of the movies section and looks at them while pressed.
describeInBrowser('a press changes the look, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
    await openSection(app.page, 'Movies', 'catalogue-screen');
    await visibleTestId(app.page, 'section-Lastest').locator('[data-testid^="movie-card-"]').first().waitFor();
    await imagesSettled(app.page);
  });

  afterAll(async () => {
    await app?.page.mouse.up();
    await app?.close();
  });

  test.each([
    [
      'a movie card',
      'press-movie-card',
      (page: Page) => visibleTestId(page, 'section-Lastest').locator('[data-testid^="movie-card-"]').first(),
      'detail-screen',
    ],
    ['a genre chip', 'press-genre-chip', (page: Page) => visibleTestId(page, 'genre-chips-chip').first(), 'listing-screen'],
    ['"More"', 'press-more', (page: Page) => visibleTestId(page, 'more-Lastest'), 'listing-screen'],
    ['a bottom tab', 'press-bottom-tab', (page: Page) => visibleTestId(page, 'catalogue-tab-0'), undefined],
  ])('%s turns translucent while the mouse button is down, and back once it is up', async (_name, shotName, find, opens) => {
    const { page } = app;
    // the element itself: a locator of visible elements loses it once a page opens over it
    const target = (await find(page).elementHandle())!;
    expect(await opacityOf(target)).toBe(1);

    await holdDown(page, target);
    // the app's pressed look (pressedOpacity in src/ui/Tappable.tsx)
    await opacityBecomes(page, target, 0.7);
    await shot(page, shotName);

    // letting go is a tap: it opens its page (the pressed one stays below it, at rest)
    await page.mouse.up();
    await opacityBecomes(page, target, 1);
    if (opens) {
      await visibleTestId(page, opens).waitFor();
      await goBack(page, 'catalogue-screen');
    }
  });
});
