import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { EAGER_HINT } from '../metro/splitEntryScript';
import { LIST_FILE, MODULE_TABLE_ENV, recordedStartupModules, writeStartupModules } from '../metro/startupModules';

import { byTestId, describeInBrowser, openApp, type OpenedApp } from './harness/app';
import { E2E_ENV } from './harness/env';

// Parts of the web build that the first screen of the demo build does not
// need: each is a file of its own, fetched only when used.
const deferredParts = [
  ['the Firestore SDK', /^openFirestore-.*\.js$/],
  ['the animation player', /^lottiePlayerWeb-.*\.js$/],
] as const;

describeInBrowser('the first load of the demo build', () => {
  let app: OpenedApp;
  /** the file names of everything the page fetched */
  let requested: string[] = [];

  beforeAll(async () => {
    app = await openApp('/');
    await byTestId(app.page, 'cover-home').waitFor({ state: 'visible', timeout: 30_000 });
    // what the first screen starts fetching after it is drawn counts too
    await app.page.waitForLoadState('networkidle');
    const urls = await app.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    requested = urls.map((url) => path.basename(new URL(url).pathname));
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the resource list is real: the first bundle is in it', () => {
    expect(requested.filter((file) => /^index-.*\.js$/.test(file)).length).toBeGreaterThan(0);
  });

  test.each(deferredParts)('%s is a file of the build that is never fetched', (_part, name) => {
    const scripts = readdirSync(path.join(process.env[E2E_ENV.buildDir]!, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => name.test(file))).toHaveLength(1);
    expect(requested.filter((file) => name.test(file))).toEqual([]);
  });

  test('neither the community icon font nor the animation renderer is fetched', () => {
    expect(requested.filter((file) => /^MaterialCommunityIcons\.|^dotlottie-player\..*\.wasm$/.test(file))).toEqual([]);
  });

  test('the page has the dark background before any script has run', async () => {
    const html = await (await app.page.request.get(app.page.url())).text();
    expect(html).toMatch(/background-color: #1a1110/);
    expect(await app.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(26, 17, 16)');
  });
});

// Runs in the page before its scripts: notes what the cover home looks like in
// its last state drawn on its own (before the navigator) and in its first state
// inside the navigator, and every "dummy" dialog element that appears.
function watchFirstFrame() {
  type Box = string;
  const boxes = (root: Element): Box[] =>
    [...root.querySelectorAll('[data-testid]')].map((element) => {
      const rect = element.getBoundingClientRect();
      const id = (element as HTMLElement).dataset.testid;
      return `${id} ${[rect.x, rect.y, rect.width, rect.height].map(Math.round).join(',')}`;
    });
  const seen = {
    alone: undefined as Box[] | undefined,
    inNavigator: undefined as Box[] | undefined,
    dialogs: 0,
    dialogsAlone: 0,
    firstText: '',
  };
  (window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen;
  let lastDialog: Element | null = null;
  new MutationObserver(() => {
    if (!seen.firstText && document.body.innerText.trim()) {
      seen.firstText = document.querySelector('[data-testid="first-frame"] [data-testid="cover-home"]') ? 'cover home on its own' : 'other';
    }
    const alone = document.querySelector('[data-testid="first-frame"]');
    const cover = document.querySelector('[data-testid="cover-home"]');
    if (alone && cover) seen.alone = boxes(cover);
    else if (cover && !seen.inNavigator) seen.inNavigator = boxes(cover);
    const dialog = document.querySelector('[data-testid="dummy-dialog"]');
    if (dialog && dialog !== lastDialog) {
      seen.dialogs += 1;
      if (alone) seen.dialogsAlone += 1;
    }
    lastDialog = dialog;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describeInBrowser('the first frame of the cover home', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/', { beforeScripts: watchFirstFrame });
    await byTestId(app.page, 'dummy-dialog').waitFor({ state: 'visible', timeout: 30_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  const seen = () =>
    app.page.evaluate(
      () =>
        (
          window as unknown as {
            __firstFrame: { alone?: string[]; inNavigator?: string[]; dialogs: number; dialogsAlone: number; firstText: string };
          }
        ).__firstFrame,
    );

  test('is drawn before the navigator, which then takes its place with the same layout', async () => {
    const { alone, inNavigator, firstText } = await seen();
    expect(firstText).toBe('cover home on its own');
    expect(alone).toEqual(expect.arrayContaining([expect.stringMatching(/^code-field /), expect.stringMatching(/^cover-marquee /)]));
    // the navigator's cover, compared with the last state of the one it replaced
    // (the videos' tiles too, when their records had arrived by then)
    const tilesArrived = alone!.some((box) => box.startsWith('dummy-tile '));
    const compared = (list: string[] | undefined) => (tilesArrived ? list : list?.filter((box) => !box.startsWith('dummy')));
    expect(compared(inNavigator)).toEqual(compared(alone));
    await expect(byTestId(app.page, 'first-frame').count()).resolves.toBe(0);
  });

  test("its dialog opens once, over the navigator's cover home", async () => {
    const { dialogs, dialogsAlone } = await seen();
    expect({ dialogs, dialogsAlone }).toEqual({ dialogs: 1, dialogsAlone: 0 });
  });
});

// Runs in the page before its scripts: notes in which script each module is
// defined, and which modules run before the first text shows.
function traceStartup() {
  const trace = { definedIn: {} as Record<number, string>, ran: [] as number[], firstText: false };
  (window as unknown as { __startup: typeof trace }).__startup = trace;
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void;
  let define: Define | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => {
        // the first definition counts: Metro's runtime ignores a module's later ones (a chunk loaded later may repeat it)
        if (!(id in trace.definedIn)) trace.definedIn[id] = (document.currentScript as HTMLScriptElement | null)?.src ?? '';
        define!(
          function (this: unknown, ...args: unknown[]) {
            if (!trace.firstText) trace.ran.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      }),
    set: (value: Define) => {
      define = value;
    },
  });
  const observer = new MutationObserver(() => {
    if (document.body?.innerText.trim()) {
      trace.firstText = true;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const moduleTable = process.env[MODULE_TABLE_ENV];

describeInBrowser('the code the first screen runs', () => {
  // A build served from elsewhere (E2E_WEB_BUILD) has no module table.
  const withTable = moduleTable ? test : test.skip;

  withTable('is the recorded start-up modules, all of them compiled up front and nothing else', async () => {
    const { modules } = JSON.parse(readFileSync(moduleTable!, 'utf8')) as { modules: { id: number; path: string }[] };
    const pathOf = new Map(modules.map((module) => [module.id, module.path]));
    const app = await openApp('/', { beforeScripts: traceStartup });
    try {
      await byTestId(app.page, 'cover-home').waitFor({ state: 'visible', timeout: 30_000 });
      const { definedIn, ran } = await app.page.evaluate(
        () => (window as unknown as { __startup: { definedIn: Record<number, string>; ran: number[] } }).__startup,
      );
      const ranPaths = [...new Set(ran.map((id) => pathOf.get(id) ?? `unknown module ${id}`))].sort();
      expect(ranPaths.length).toBeGreaterThan(0);
      if (process.env.VELMORA_RECORD_STARTUP) {
        // npm run record:startup: the list for the next export (this build was made with the old one)
        writeStartupModules(ranPaths);
        console.log(`Recorded ${ranPaths.length} start-up modules in ${LIST_FILE}`);
        return;
      }
      // when this fails after a change to what the first screen runs: npm run record:startup
      expect(ranPaths).toEqual(recordedStartupModules());

      // each script the page loaded, and whether it asks to be compiled up front
      const scripts = [...new Set(Object.values(definedIn))];
      const eager = new Set<string>();
      for (const src of scripts) {
        const source = await (await app.page.request.get(src)).text();
        if (source.startsWith(`${EAGER_HINT}\n`)) eager.add(src);
      }
      const ranIds = new Set(ran);
      const definedIds = Object.keys(definedIn).map(Number);
      expect(definedIds.filter((id) => ranIds.has(id) !== eager.has(definedIn[id])).map((id) => pathOf.get(id))).toEqual([]);
      expect(eager.size).toBeGreaterThan(1);
    } finally {
      await app.close();
    }
  });
});
