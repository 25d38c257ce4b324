import { readFileSync } from 'fs';

import type { AxeResults, ElementContext, NodeResult, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { shot } from './app';

// axe-core's own script, put into the page under test (nothing is fetched).
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2 levels A and AA. */
const axeOptions: RunOptions = { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] };

/** Findings of these impacts fail a screen. */
const failingImpacts: readonly string[] = ['serious', 'critical'];

/**
 * Text and fill colours of the app's fixed look, whose contrast is kept as
 * designed; axe reports them as colour-contrast findings, which the check lets
 * pass (only these exact pairs, and only that rule):
 * - white on the theme's red (Material red, #F44336): the year box of a title
 *   card, the year chip of a detail, the genre and year chips of a catalogue,
 *   the "Live" badge of a match, a player's resolution chips;
 * - white on the accent orange (245, 102, 59): the "More" buttons, the chosen
 *   football tab, the "Ok" of the not-live warning;
 * - 70 % white on the accent orange: "Play" and the resolution buttons.
 */
export const designedColourPairs: readonly { readonly text: string; readonly fill: string }[] = [
  { text: '#ffffff', fill: '#f44336' },
  { text: '#ffffff', fill: '#f5663b' },
  { text: '#fcd1c4', fill: '#f5663b' },
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  /** the element, as axe's selector */
  target: string;
  /** what is wrong with it */
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isDesignedColour(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return designedColourPairs.some((pair) => pair.text === data?.fgColor && pair.fill === data?.bgColor);
}

/** Runs axe (WCAG 2 A and AA) on the page and returns its serious and critical findings, designed colours left out. */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run(context: ElementContext, options: RunOptions): Promise<AxeResults> } }).axe.run(document, options),
    axeOptions,
  );
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => failingImpacts.includes(node.impact ?? violation.impact ?? '') && !isDesignedColour(violation.id, node))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      })),
  );
}

/** Fails with the list of findings when axe finds anything serious or critical on the page. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** The two phone screens every main screen is looked at on: the design canvas itself and a common large phone. */
export const SCREEN_SIZES = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
] as const;

/** Waits for the layout of a new window size: two frames, the fonts and every started image. */
async function settledAfterResize(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && Array.from(document.images).every((image) => image.complete),
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * Looks at the screen on show at each phone size: saves
 * e2e/screenshots/<name>-<width>x<height>.png and runs the accessibility check
 * there. The page returns to its own size before the findings are compared.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const own = page.viewportSize();
  const findings: Record<string, AccessibilityFinding[]> = {};
  try {
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await settledAfterResize(page);
      const label = `${size.width}x${size.height}`;
      await shot(page, `${name}-${label}`);
      findings[label] = await accessibilityFindings(page);
    }
  } finally {
    if (own) {
      await page.setViewportSize(own);
      await settledAfterResize(page);
    }
  }
  expect(findings).toEqual(Object.fromEntries(SCREEN_SIZES.map((size) => [`${size.width}x${size.height}`, []])));
}
