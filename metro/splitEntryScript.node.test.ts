/*
 * Checks splitEntryScript on small entry scripts built as strings in memory, with no real export
 * involved. bundle makes the script text and jsAsset wraps it as a serializer asset; the tests
 * then read the returned scripts' text, names, requires lists and source maps. Behaviour is
 * compared by execution too: run evaluates the whole script and its regrouped parts, each in a
 * fresh vm context, and the two logs must be equal. Module ids and padding are chosen so that
 * sizes, load order and mappings can be predicted.
 */
import vm from 'vm';

import type { SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { decodeMappings, EAGER_HINT, encodeMappings, splitEntryScript } from './splitEntryScript';

const dir = '_expo/static/js/web';
/**
 * Most tests name this file in requires without supplying an asset for it. It then cannot be
 * folded into a first script, and its name passes through to the output unchanged; only the last
 * test supplies it.
 */
const runtime = `${dir}/__expo-metro-runtime-1.js`;
/**
 * The "-2" counts as a hash suffix: it is stripped and replaced by the md5 of each new script,
 * giving names such as index-<32 hex digits>.js.
 */
const entryName = `${dir}/index-2.js`;

/** Module definitions in Metro's layout: module 0 requires the others, which require each other, and logs. */
function bundle(count: number, tail: string[] = ['__r(0);']): string {
  // Module 0 logs after its require returns, so "main" comes last and the log shows the order in
  // which the whole chain ran.
  const lines = [`__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push('main')},0,[1]);`];
  for (let id = 1; id < count; id++) {
    // Each module requires the next id and the last one requires nothing, so the chain ends. With
    // a count of 3, module 0 requires 1, 1 requires 2, and the log reads m214, m17, main.
    const next = id + 1 < count ? `r(d[0]);` : '';
    // The run of x characters makes a module 7 characters longer per id, which gives the grouping
    // by size something to work on. Its length is logged as well, so each entry is the id followed
    // by id * 7: module 2 logs "m2" + 14.
    lines.push(
      `__d(function(g,r,i,a,m,e,d){${next}g.log.push('m${id}'+'${'x'.repeat(id * 7)}'.length)},${id},[${id + 1 < count ? id + 1 : ''}]);`,
    );
  }
  return [...lines, ...tail].join('\n');
}

/** Runs scripts in order in one context with a minimal module registry; what the modules logged. */
function run(sources: string[]): string[] {
  // The log array is created out here and filled in place by the scripts, so it can be read once
  // they have finished.
  const context = vm.createContext({ log: [] as string[] });
  vm.runInContext(
    `const defs = {}, done = {};
     function __r(id) { if (!(id in done)) { const m = { exports: {} }; done[id] = m; defs[id].f(globalThis, __r, null, null, m, m.exports, defs[id].d); } return done[id].exports; }
     function __d(f, id, d) { defs[id] = { f, d }; }`,
    context,
  );
  // Top-level constants are shared by scripts of one context, so modules defined by one script can
  // be required from a later one. Requiring an id that has no definition yet throws, so a start
  // placed before its modules fails the test.
  for (const source of sources) vm.runInContext(source, context);
  return context.log as string[];
}

/**
 * The extra fields are spread last and replace whole properties: a caller that passes metadata
 * must repeat isAsync and requires, as nothing is merged into the defaults.
 */
const jsAsset = (filename: string, source: string, extra: object = {}) => ({
  filename,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime], paths: { 9: '/x.js' } },
  source,
  ...extra,
});

/**
 * Only the fields these tests read; the results of splitEntryScript are cast to it.
 */
type Asset = { filename: string; type: string; source: string; metadata: { requires?: string[]; paths?: object; isAsync?: boolean } };

const scriptsOf = (out: Asset[]) => out.filter((asset) => asset.type === 'js');
/**
 * Finds ids followed by an array of dependencies only. A module whose dependencies are an object,
 * as in the multi-line test, would not be listed.
 */
const idsIn = (source: string) => [...source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
/**
 * Four large modules (30 to 33) for three eager scripts, so one script must take two of them, and
 * small ones to even out the rest. Module 0 is included, so the start in the last script has to
 * reach back into an eager one.
 */
const startup = new Set([0, 3, 4, 5, 9, 17, 30, 31, 32, 33]);

describe('the entry script regrouped', () => {
  test('the start-up modules go into eager scripts of about the same size, the others after them with the start; run in order, they do what the whole did', () => {
    const whole = bundle(40, ['__r(0);', '//# debugId=abc']);
    const out = splitEntryScript([jsAsset(entryName, whole)], 'index.ts', startup) as Asset[];
    const scripts = scriptsOf(out);
    // Three eager scripts and the one with the remaining modules; without an asset for the runtime
    // there is no script of folded ones.
    expect(scripts).toHaveLength(4);
    const eager = scripts.slice(0, 3);
    const [later] = scripts.slice(3);
    for (const script of scripts) expect(script.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // Names come from contents, so four different names also mean four different sources.
    expect(new Set(scripts.map((script) => script.filename)).size).toBe(4);
    // each eager script asks to be compiled up front and holds start-up modules only, in file order
    for (const script of eager) {
      expect(script.source.startsWith(`${EAGER_HINT}\n__d(`)).toBe(true);
      const ids = idsIn(script.source);
      expect(ids.every((id) => startup.has(id))).toBe(true);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    expect(eager.flatMap((script) => idsIn(script.source)).sort((a, b) => a - b)).toEqual([...startup].sort((a, b) => a - b));
    // spread by size: the largest modules (33 to 30) each lead a script, the smaller ones fill the lighter
    const sizes = eager.map((script) => script.source.length);
    // The threshold is 31 because module 30 has to share: the largest go first, each to the
    // lightest group, so 33, 32 and 31 (306, 299 and 292 characters with their newline) open the
    // three groups and 30 joins 31.
    expect(eager.map((script) => idsIn(script.source).filter((id) => id >= 31))).toEqual(
      expect.arrayContaining([expect.arrayContaining([33]), expect.arrayContaining([32]), expect.arrayContaining([31])]),
    );
    // The largest script must be less than twice the smallest. Here the groups come to 642, 593
    // and 641 characters, and each adds the same 29 for the hint line.
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(Math.min(...sizes));
    // the rest: lazily compiled, every other module, then the start and the comments
    expect(later.source.startsWith('__d(')).toBe(true);
    expect(idsIn(later.source)).toEqual(Array.from({ length: 40 }, (_, id) => id).filter((id) => !startup.has(id)));
    expect(later.source.endsWith('__r(0);\n//# debugId=abc\n')).toBe(true);
    // loaded in that order, each after those before it
    expect(scripts.map((script) => script.metadata.requires)).toEqual(
      scripts.map((_script, i) => [runtime, ...scripts.slice(0, i).map((earlier) => earlier.filename)]),
    );
    // Only the last script keeps the entry's paths; the ones before it get empty ones.
    expect(later.metadata).toMatchObject({ isAsync: false, paths: { 9: '/x.js' } });
    expect(run(scripts.map((script) => script.source))).toEqual(run([whole]));
  });

  test('with no start-up module the entry stays one lazily compiled script, under a name of its contents', () => {
    const whole = bundle(10);
    const [script, ...others] = splitEntryScript([jsAsset(entryName, whole)], 'index.ts') as Asset[];
    expect(others).toEqual([]);
    // The added newline is the only difference: every line is written back with one, and the whole
    // had none at its end.
    expect(script.source).toBe(`${whole}\n`);
    expect(script.filename).not.toBe(entryName);
  });

  test('a module over several lines moves whole, and an id in its dependency map with paths is found', () => {
    // The \n becomes a real line break inside the module's template literal. The second line does
    // not begin with a definition, so it must be counted with the module above it.
    const multi = `__d(function(g,r,i,a,m,e,d){g.log.push(\`two\nlines\`)},1,{"0":2,"paths":{"2":"/c.js"}});`;
    const whole = [
      `__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push('main')},0,[1]);`,
      multi,
      `__d(function(g,r,i,a,m,e,d){g.log.push('m2')},2,[]);`,
      '__r(0);',
    ].join('\n');
    const scripts = scriptsOf(splitEntryScript([jsAsset(entryName, whole)], 'index.ts', new Set([1])) as Asset[]);
    expect(scripts.map((script) => script.source)).toEqual([
      `${EAGER_HINT}\n${multi}\n`,
      `__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push('main')},0,[1]);\n__d(function(g,r,i,a,m,e,d){g.log.push('m2')},2,[]);\n__r(0);\n`,
    ]);
    // Module 2 is defined but nothing requires it, so it leaves no entry in the log.
    expect(run(scripts.map((script) => script.source))).toEqual(['two\nlines', 'main']);
  });

  test.each([
    ['an async chunk', [jsAsset(entryName, bundle(10), { metadata: { isAsync: true, requires: [runtime] } })]],
    ['another entry', [jsAsset(entryName, bundle(10), { originFilename: 'other.ts' })]],
    ['a script that does not start with module definitions', [jsAsset(entryName, `var x=1;\n${bundle(10)}`)]],
    ['a script with no start', [jsAsset(entryName, bundle(10, []))]],
  ])('%s is left as it is', (_case, assets) => {
    // The same array must come back, not an equal copy.
    expect(splitEntryScript(assets, 'index.ts', startup)).toBe(assets);
  });

  test("the source map is split with it: every line maps as it did in the whole's", () => {
    const whole = bundle(40, ['__r(0);', `//# sourceMappingURL=/${entryName}.map`]);
    // The lines of the whole are all different, so a line's text is enough to find its original
    // mapping again further down.
    const wholeLines = whole.split('\n');
    // a segment at columns 0 and 10 of every line, into two sources, with names on some
    const lines: SourceMapMappings = wholeLines.map((_, line) => [
      [0, line % 2, line * 3, 1],
      [10, 1 - (line % 2), line * 3 + 1, 5, line % 3],
    ]);
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['x', 'y', 'z'], mappings: encodeMappings(lines) };
    expect(decodeMappings(map.mappings)).toEqual(lines);
    const out = splitEntryScript(
      [
        jsAsset(entryName, whole),
        { filename: `${entryName}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: JSON.stringify(map) },
      ],
      'index.ts',
      startup,
    ) as Asset[];
    // The new scripts take the entry's place in the list and the new maps take the place of its
    // map.
    expect(out.map((asset) => asset.type)).toEqual(['js', 'js', 'js', 'js', 'map', 'map', 'map', 'map']);
    for (const script of scriptsOf(out)) {
      const mapAsset = out.find((asset) => asset.filename === `${script.filename}.map`)!;
      expect(script.source.endsWith(`//# sourceMappingURL=/${script.filename}.map\n`)).toBe(true);
      const own = JSON.parse(mapAsset.source);
      // an eager script's hint line comes first: its map is a section from the line after it
      const eager = script.source.startsWith(EAGER_HINT);
      const body = eager ? own.sections[0].map : own;
      if (eager) expect(own.sections.map((section: { offset: object }) => section.offset)).toEqual([{ line: 1, column: 0 }]);
      expect(body).toMatchObject({ sources: map.sources, names: map.names });
      // Drops the hint line, which the section's offset accounts for, and the last two items: the
      // script's own map comment and the empty string after the final newline.
      const scriptLines = script.source.split('\n').slice(eager ? 1 : 0, -2);
      const mapped = decodeMappings(body.mappings);
      expect(mapped).toHaveLength(scriptLines.length);
      // The text is paired with the mapping so that a failure shows which line is mapped wrongly.
      scriptLines.forEach((line, i) => expect([line, mapped[i]]).toEqual([line, lines[wholeLines.indexOf(line)]]));
    }
  });

  test('the scripts loaded before the entry go first, as they are, in a script of their own; what required them requires it', () => {
    const common = `${dir}/__common-3.js`;
    const chunk = `${dir}/chunk-4.js`;
    const runtimeSource = `globalThis.log.push('runtime');\n//# sourceMappingURL=/${runtime}.map\n//# debugId=r`;
    const commonSource = `__d(function(g,r,i,a,m,e,d){g.log.push('common')},90,[]);\n__r(90);\n//# sourceMappingURL=/${common}.map`;
    const whole = bundle(30, ['__r(0);', `//# sourceMappingURL=/${entryName}.map`]);
    const mapAsset = (of: string, lines: SourceMapMappings) => ({
      filename: `${of}.map`,
      originFilename: of,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sources: [`${of}.src`], names: [], mappings: encodeMappings(lines) }),
    });
    // One segment per line, pointing at consecutive original lines. The starts 10, 50 and 100 keep
    // the ranges of runtime, common and entry apart, so a mapping tells which script it came from.
    const lineMaps = (count: number, from: number): SourceMapMappings =>
      Array.from({ length: count }, (_, line) => [[0, 0, from + line, 0]]);
    const assets = [
      jsAsset(entryName, whole, { metadata: { isAsync: false, requires: [common, runtime] } }),
      mapAsset(entryName, lineMaps(whole.split('\n').length, 100)),
      jsAsset(chunk, bundle(2), { originFilename: 'chunk.ts', metadata: { isAsync: true, requires: [runtime] } }),
      jsAsset(common, commonSource, { originFilename: '__common.js', metadata: { isAsync: false, requires: [runtime] } }),
      mapAsset(common, lineMaps(2, 50)),
      jsAsset(runtime, runtimeSource, { originFilename: '__expo-metro-runtime.js', metadata: { isAsync: false, requires: [] } }),
      mapAsset(runtime, lineMaps(1, 10)),
    ];
    const out = splitEntryScript(assets, 'index.ts', new Set([3, 4])) as Asset[];
    const scripts = scriptsOf(out);
    const [first, eagerA, eagerB, rest, later] = scripts;
    expect(scripts.map((script) => script.filename)).toEqual([first.filename, eagerA.filename, eagerB.filename, rest.filename, chunk]);
    // The entry required both folded scripts, which become a single reference to the first script;
    // the first script leaves itself out of its own list. The async chunk keeps its name and
    // source, and only its reference to the runtime is redirected.
    expect(scripts.map((script) => script.metadata.requires)).toEqual([
      [],
      [first.filename],
      [first.filename, eagerA.filename],
      [first.filename, eagerA.filename, eagerB.filename],
      [first.filename],
    ]);
    expect(later.source).toBe(assets[2].source);
    // the folded scripts in the order they load (runtime, then what requires it), without their end comments, and not compiled up front
    expect(first.source).toBe(
      `globalThis.log.push('runtime');\n__d(function(g,r,i,a,m,e,d){g.log.push('common')},90,[]);\n__r(90);\n//# sourceMappingURL=/${first.filename}.map\n`,
    );
    // Two start-up modules fill only two groups, not three. Sorting keeps the check independent of
    // which group comes first.
    expect([eagerA, eagerB].map((script) => idsIn(script.source)).sort()).toEqual([[3], [4]]);
    const runWithRuntime = (sources: string[]) => run([`globalThis.log = log;`, ...sources]);
    expect(runWithRuntime([first, eagerA, eagerB, rest].map((script) => script.source))).toEqual(
      runWithRuntime([runtimeSource, commonSource, whole]),
    );
    expect(out.map((asset) => asset.filename)).not.toEqual(expect.arrayContaining([runtime, common, `${runtime}.map`, `${common}.map`]));

    // the first script's map: each folded script's own map from its first line
    const firstMap = JSON.parse(out.find((asset) => asset.filename === `${first.filename}.map`)!.source);
    expect(firstMap.sections.map((section: { offset: { line: number } }) => section.offset.line)).toEqual([0, 1]);
    const sectionLines = firstMap.sections.map((section: { map: { mappings: string } }) => decodeMappings(section.map.mappings));
    expect(sectionLines).toEqual([lineMaps(1, 10), lineMaps(2, 50)]);
  });
});
