/*
 * Walks one fresh browser profile from the locked cover home to the unlocked full home, then
 * checks that a reload stays unlocked. The tests share one opened app and run in order, since each
 * starts from the screen the last one left: the dummy dialog must be closed before the drawer and
 * code field are used, and the reload test needs the unlock before it. Helpers from the flow
 * module find visible elements and wait for images and animations to rest before a picture is
 * taken. The last test reads the error lists kept on the shared app.
 */
import { checkScreen, expectAccessible } from '../harness/accessibility';
import { byTestId, describeInBrowser, shot, type OpenedApp } from '../harness/app';
import {
  animationsDone,
  brokenImages,
  fontOf,
  closeDummyDialog,
  closePromoDialog,
  imagesSettled,
  menuTitles,
  openCoverHome,
  textsOf,
  unlock,
  visibleTestId,
} from './flow';

// One fresh profile walked from the cover home through the unlock and a reload.
describeInBrowser('cover home and unlock, at phone size', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openCoverHome();
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a fresh profile opens on the cover home with its "dummy" dialog', async () => {
    const { page } = app;
    await visibleTestId(page, 'dummy-dialog').waitFor();
    await imagesSettled(page);
    await animationsDone(page);
    await shot(page, 'cover-dummy-dialog');
    await expectAccessible(page);
    await closeDummyDialog(page);

    await byTestId(page, 'dummy-tile').first().waitFor();
    expect(await textsOf(byTestId(page, 'dummy-tile'))).toEqual([
      expect.stringContaining('Test Pattern'),
      expect.stringContaining('Colour Bars'),
      expect.stringContaining('Live Pattern'),
    ]);
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, 'cover-home');
  });

  test('Burmese texts are drawn in Noto Sans Myanmar', async () => {
    // the code field's hint is a placeholder; the marquee holds a Burmese text node
    const marquee = (await visibleTestId(app.page, 'cover-marquee').innerText()).trim();
    // U+1000 to U+109F is the Myanmar block. Without this check a marquee in Latin letters could
    // reach the font check below and prove nothing about Burmese text.
    expect(marquee).toMatch(/[\u1000-\u109f]/);
    const font = await fontOf(app.page, marquee);
    expect(font).toEqual({
      family: expect.stringMatching(/^"?NotoSansMyanmar_400Regular"?/),
      faceStatus: 'loaded',
      fontsStatus: 'loaded',
      check: true,
    });
  });

  test('icons are glyphs of the icon font the page declares, drawn once it has loaded', async () => {
    // A code point from the private use area: it has no standard glyph, so only the icon font can
    // give it a picture.
    const menu = String.fromCodePoint(0xe5d2);
    expect(await visibleTestId(app.page, 'drawer-button').innerText()).toBe(menu);
    expect(await fontOf(app.page, menu)).toEqual({
      family: expect.stringMatching(/^"?material"?/),
      faceStatus: 'loaded',
      fontsStatus: 'loaded',
      check: true,
    });
  });

  test('the drawer shows the app name and "Version 7.1"', async () => {
    const { page } = app;
    await visibleTestId(page, 'drawer-button').click();
    const drawer = visibleTestId(page, 'cover-drawer');
    await drawer.waitFor();
    // the panel slides in: wait for it to rest at the left edge
    await page.waitForFunction(() => document.querySelector('[data-testid="cover-drawer"]')?.getBoundingClientRect().left === 0);
    const text = await drawer.innerText();
    expect(text).toContain('Velmora');
    expect(text).toContain('Version 7.1');
    await shot(page, 'cover-drawer');
    await expectAccessible(page);
    // A plain click would hit the middle of the scrim. This offset, counted from its top left
    // corner, lands far to the right, away from the panel resting at the left edge.
    await visibleTestId(page, 'drawer-scrim').click({ position: { x: 400, y: 450 } });
    await byTestId(page, 'cover-drawer').waitFor({ state: 'hidden' });
  });

  test('a wrong code keeps the cover home; the code opens the full home with the six sections in order', async () => {
    const { page } = app;
    // Two digits of the three in the access code, so a field that accepted a mere beginning of the
    // code would fail here. The later fill in unlock replaces this text and does not add to it.
    await visibleTestId(page, 'code-field').fill('\u1049\u1049');
    await page.waitForTimeout(800); // longer than the unlock's pause
    // isVisible answers at once without waiting, which is why the fixed pause has to come first.
    await expect(visibleTestId(page, 'cover-home').isVisible()).resolves.toBe(true);

    await unlock(page);
    await closePromoDialogAfterShot(app);
    expect(await textsOf(byTestId(page, 'menu-tile'))).toEqual(menuTitles);
    await imagesSettled(page);
    expect(await brokenImages(page)).toEqual([]);
    await checkScreen(page, 'full-home');
  });

  test('the unlock lasts: a reload opens the full home again', async () => {
    const { page } = app;
    await page.reload();
    await visibleTestId(page, 'full-home').waitFor({ timeout: 30_000 });
    await closePromoDialog(page);
    expect(await textsOf(byTestId(page, 'menu-tile'))).toEqual(menuTitles);
    // Counts hidden elements too, so the cover home may not even lie in the DOM below the full
    // home.
    await expect(byTestId(page, 'cover-home').count()).resolves.toBe(0);
  });

  test('no console errors and no failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});

async function closePromoDialogAfterShot({ page }: OpenedApp): Promise<void> {
  await visibleTestId(page, 'promo-dialog').waitFor();
  await imagesSettled(page);
  await animationsDone(page);
  await shot(page, 'promo-dialog');
  await expectAccessible(page);
  await closePromoDialog(page);
}
