/*
 * Tests the accessibility check itself by feeding it small hand-made pages and comparing the rules
 * it reports with the expected list. One browser page is opened for the suite, and each case
 * replaces its whole content, so no case depends on another.
 */
import { accessibilityFindings } from './harness/accessibility';
import { describeInBrowser, openApp, type OpenedApp } from './harness/app';

// A 1x1 PNG, so that no request leaves the page.
const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Language, title and main landmark are present, so that page-wide rules add nothing to the
 * finding the body is made for.
 */
const page = (body: string) => `<!doctype html><html lang="en"><head><title>check</title></head><body><main>${body}</main></body></html>`;

// The check the screen tests rely on, on pages made to hold one fault each (or none).
describeInBrowser('the accessibility check', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/');
  });

  afterAll(async () => {
    await app?.close();
  });

  // White on the theme red is about 3.7:1, under the usual 4.5:1 for text, yet its case expects no
  // finding: that pair is accepted, while near neighbours such as #ff5252 or #eeeeee text must
  // still be reported.
  test.each([
    ['a tappable without a name', '<div role="link" tabindex="0"></div>', ['aria-command-name']],
    ['a picture without a text', `<img src="${pixel}" width="20" height="20">`, ['image-alt']],
    ['white on a red other than the theme red', '<p style="background:#ff5252;color:#ffffff">2026</p>', ['color-contrast']],
    ['grey text on the theme red', '<p style="background:#f44336;color:#eeeeee">2026</p>', ['color-contrast']],
    ['the theme red with white text', '<p style="background:#f44336;color:#ffffff">2026</p>', []],
    [
      'the accent with white and with 70 % white',
      '<p style="background:#f5663b;color:#fff">More</p><p style="background:#f5663b;color:rgba(255,255,255,0.7)">Play</p>',
      [],
    ],
    [
      'named tappables and pictures with texts',
      `<div role="link" tabindex="0" aria-label="Advertisement"><img src="${pixel}" alt="Advertisement" width="20" height="20"></div>` +
        `<div role="img" aria-label="Ocean Eyes"></div><img src="${pixel}" alt="" width="20" height="20">`,
      [],
    ],
  ])('%s', async (_case, body, rules) => {
    await app.page.setContent(page(body));
    // Compares the full list, so an additional finding fails a case just as a missing one does.
    expect((await accessibilityFindings(app.page)).map((finding) => finding.rule)).toEqual(rules);
  });
});
