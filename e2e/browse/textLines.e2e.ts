import type { Locator, Page } from 'playwright-core';

import { describeInBrowser, shot, type OpenedApp } from '../harness/app';
import { goBack, imagesSettled, openFullHome, openSection, visibleTestId } from './flow';

// Text sizes in font units follow the smaller of the design canvas's two
// factors (360 x 690, heights under 700 counting as 700), and every text's
// line is 1.7 times its size: close enough for Latin lines, tall enough that
// Burmese stacked marks stay inside the text's own box (outside it, Android
// clips them, and so does the web for a text cut to a number of lines).

const lineFactor = 1.7;

const phones = [
  { name: '360x690', width: 360, height: 690 },
  { name: '412x915', width: 412, height: 915 },
] as const;

const fontUnit = (width: number, height: number) => Math.min(width / 360, Math.max(height, 700) / 690);

interface TextBox {
  text: string;
  fontSize: number;
  /** the height of one line: the set line height, or the font's own line where none is set */
  lineHeight: number;
  /** the content box's height, in pixels and in lines */
  height: number;
  lines: number;
  /** how far the glyphs reach above the box's top and below its bottom, in pixels (0 or less: inside) */
  inkAbove: number;
  inkBelow: number;
}

/**
 * Size, line and glyph reach of each visible text element (react-native-web
 * draws a text that is not nested as a div with dir="auto"). The first line's
 * baseline is found with an empty inline box; the last line's lies as far
 * above the bottom as the first's lies below the top, since every line is as
 * tall. A text without a set line height (one that shrinks to fit) has the
 * font's own line, as tall as its first character's box. Glyph reach is the whole text's, measured on a canvas in the text's
 * own font.
 */
function measured(texts: Locator): Promise<TextBox[]> {
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const px = (value: string) => Number.parseFloat(value) || 0;
      const fontSize = px(style.fontSize);
      const firstCharacter = document.createRange();
      const firstText = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
      if (firstText) firstCharacter.setStart(firstText, 0);
      if (firstText) firstCharacter.setEnd(firstText, Math.min(1, firstText.textContent?.length ?? 0));
      const lineHeight = style.lineHeight === 'normal' ? firstCharacter.getBoundingClientRect().height : px(style.lineHeight);
      const rect = element.getBoundingClientRect();
      const top = rect.top + px(style.paddingTop) + px(style.borderTopWidth);
      const bottom = rect.bottom - px(style.paddingBottom) - px(style.borderBottomWidth);
      const marker = document.createElement('span');
      marker.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      element.prepend(marker);
      const firstBaseline = marker.getBoundingClientRect().bottom;
      marker.remove();
      const lastBaseline = bottom - (lineHeight - (firstBaseline - top));
      // measured at 1000 px, since a canvas reports the reach in whole pixels
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontStyle} ${style.fontWeight} 1000px ${style.fontFamily}`;
      const text = element.textContent ?? '';
      const reach = context.measureText(text);
      const ascent = (reach.actualBoundingBoxAscent * fontSize) / 1000;
      const descent = (reach.actualBoundingBoxDescent * fontSize) / 1000;
      return {
        text,
        fontSize,
        lineHeight,
        height: bottom - top,
        lines: (bottom - top) / lineHeight,
        inkAbove: top - (firstBaseline - ascent),
        inkBelow: lastBaseline + descent - bottom,
      };
    }),
  );
}

/** The visible texts under scope. */
function textBoxes(scope: Locator): Promise<TextBox[]> {
  return measured(scope.locator('div[dir="auto"]').locator('visible=true'));
}

const burmese = /[\u1000-\u109f]/;

/**
 * The Burmese texts under scope whose glyphs reach out of their box by more
 * than half a pixel (the browser puts a line's baseline on a whole pixel).
 */
async function clippedBurmese(scope: Locator): Promise<TextBox[]> {
  const boxes = (await textBoxes(scope)).filter((box) => burmese.test(box.text));
  expect(boxes.length).toBeGreaterThan(0);
  return boxes.filter((box) => box.inkAbove > 0.5 || box.inkBelow > 0.5);
}

/** The visible text with this testID. */
async function textBox(page: Page, testID: string): Promise<TextBox> {
  const boxes = await measured(visibleTestId(page, testID));
  expect(boxes).toHaveLength(1);
  return boxes[0];
}

async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describeInBrowser('text sizes and line heights, at two phone sizes', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openFullHome();
  });

  afterAll(async () => {
    await app?.close();
  });

  test.each(phones)(
    '$name: sizes follow the window, lines are 1.7 of the size, no Burmese glyph leaves its box',
    async ({ name, width, height }) => {
      const { page } = app;
      const unit = fontUnit(width, height);
      await page.setViewportSize({ width, height });
      await openSection(page, 'Movies', 'catalogue-screen');
      const latest = visibleTestId(page, 'section-Lastest');
      await latest.locator('[data-testid^="movie-card-"]').first().waitFor();
      await imagesSettled(page);
      await fontsReady(page);

      // the catalogue: a section title in font units, Burmese chips, cards and sections inside their boxes
      const sectionTitle = (await textBoxes(latest)).find((box) => box.text === 'Lastest')!;
      expect(sectionTitle.fontSize).toBeCloseTo(18 * unit, 1);
      expect(sectionTitle.lineHeight).toBeCloseTo(18 * unit * lineFactor, 1);
      expect(await clippedBurmese(visibleTestId(page, 'catalogue-screen'))).toEqual([]);
      await shot(page, `text-catalogue-${name}`);

      // a Latin and a Burmese title: one line of 1.7 times 22 font units; the Burmese page's texts inside their boxes
      for (const [id, text, look] of [
        ['m15', 'Ocean Eyes', 'latin'],
        ['m06', 'ရွှေမြို့တော်', 'burmese'],
      ] as const) {
        await latest.locator(`[data-testid="movie-card-${id}"]`).click();
        await visibleTestId(page, 'detail-header').waitFor();
        await imagesSettled(page);
        const title = await textBox(page, 'detail-title');
        expect(title.text).toBe(text);
        expect(title.fontSize).toBeCloseTo(22 * unit, 1);
        expect(title.lines).toBeCloseTo(1, 2);
        expect(Math.abs(title.height - 22 * unit * lineFactor)).toBeLessThan(0.5);
        if (look === 'burmese') expect(await clippedBurmese(visibleTestId(page, 'detail-screen'))).toEqual([]);
        await shot(page, `text-detail-${look}-${name}`);
        await goBack(page, 'catalogue-screen');
      }

      // a Burmese genre: its listing's one-line app-bar title cuts what leaves the line
      await visibleTestId(page, 'genre-chips-chip').filter({ hasText: 'ဟာသ' }).click();
      const listing = visibleTestId(page, 'listing-screen');
      await listing.locator('[data-testid^="movie-card-"]').first().waitFor();
      await imagesSettled(page);
      const bar = listing.locator('[data-testid="app-bar"]');
      const barTitle = (await textBoxes(bar)).find((box) => box.text === 'ဟာသ')!;
      expect(barTitle.fontSize).toBeCloseTo(20 * unit, 1);
      expect(await clippedBurmese(listing)).toEqual([]);
      await shot(page, `text-listing-burmese-${name}`);
      await goBack(page, 'catalogue-screen');

      // a Burmese search result: its name is cut to two lines
      await visibleTestId(page, 'catalogue-search-bar').click();
      await visibleTestId(page, 'search-field').fill('ချစ်');
      const row = visibleTestId(page, 'result-row-m02');
      await row.waitFor();
      await imagesSettled(page);
      const rowName = (await textBoxes(row)).find((box) => box.text === 'ချစ်သူ့လက်ဆောင်')!;
      expect(rowName.fontSize).toBeCloseTo(16 * unit, 1);
      expect(await clippedBurmese(row)).toEqual([]);
      await shot(page, `text-search-burmese-${name}`);
      await goBack(page, 'catalogue-screen');
      await goBack(page, 'full-home');
    },
  );

  test('no console errors and no failed requests', () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
