import vm from 'vm';

import type { SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { decodeMappings, encodeMappings, splitEntryScript } from './splitEntryScript';

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-1.js`;
const entryName = `${dir}/index-2.js`;

/** Module definitions in Metro's layout: module 0 requires the others, which require each other, and logs. */
function bundle(count: number, tail: string[] = ['__r(0);']): string {
  const lines = [`__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push('main')},0,[1]);`];
  for (let id = 1; id < count; id++) {
    const next = id + 1 < count ? `r(d[0]);` : '';
    lines.push(
      `__d(function(g,r,i,a,m,e,d){${next}g.log.push('m${id}'+'${'x'.repeat(id * 7)}'.length)},${id},[${id + 1 < count ? id + 1 : ''}]);`,
    );
  }
  return [...lines, ...tail].join('\n');
}

/** Runs scripts in order in one context with a minimal module registry; what the modules logged. */
function run(sources: string[]): string[] {
  const context = vm.createContext({ log: [] as string[] });
  vm.runInContext(
    `const defs = {}, done = {};
     function __r(id) { if (!(id in done)) { const m = { exports: {} }; done[id] = m; defs[id].f(globalThis, __r, null, null, m, m.exports, defs[id].d); } return done[id].exports; }
     function __d(f, id, d) { defs[id] = { f, d }; }`,
    context,
  );
  for (const source of sources) vm.runInContext(source, context);
  return context.log as string[];
}

const jsAsset = (filename: string, source: string, extra: object = {}) => ({
  filename,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime], paths: { 9: '/x.js' } },
  source,
  ...extra,
});

describe('the entry script split in two', () => {
  test('the two scripts, run in the order of their requirements, do what the whole did', () => {
    const whole = bundle(40, ['__r(0);', '//# debugId=abc']);
    const out = splitEntryScript([jsAsset(entryName, whole)], 'index.ts');
    expect(out).toHaveLength(2);
    const [first, rest] = out;
    expect(first.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(first.metadata).toMatchObject({ isAsync: false, requires: [runtime] });
    expect(rest).toMatchObject({
      filename: entryName,
      metadata: { isAsync: false, requires: [runtime, first.filename], paths: { 9: '/x.js' } },
    });
    // split at a module's first line, near the middle, with the start and the comments left in the entry
    expect(first.source.split('\n').every((line: string) => line === '' || line.startsWith('__d('))).toBe(true);
    expect(rest.source.startsWith('__d(')).toBe(true);
    expect(rest.source.endsWith('__r(0);\n//# debugId=abc')).toBe(true);
    expect(Math.abs(first.source.length - rest.source.length)).toBeLessThan(whole.length / 4);
    expect(first.source + rest.source).toBe(whole);
    expect(run([first.source, rest.source])).toEqual(run([whole]));
  });

  test.each([
    ['an async chunk', [jsAsset(entryName, bundle(10), { metadata: { isAsync: true, requires: [runtime] } })]],
    ['another entry', [jsAsset(entryName, bundle(10), { originFilename: 'other.ts' })]],
    ['a script that does not start with module definitions', [jsAsset(entryName, `var x=1;\n${bundle(10)}`)]],
    ['a script whose start comes before its middle', [jsAsset(entryName, bundle(3, ['__r(0);', `//${'x'.repeat(2000)}`]))]],
  ])('%s is left as it is', (_case, assets) => {
    expect(splitEntryScript(assets, 'index.ts')).toBe(assets);
  });

  test("the source map is split with it: every position maps to the whole's", () => {
    const whole = bundle(30, ['__r(0);', `//# sourceMappingURL=/${entryName}.map`]);
    const lineCount = whole.split('\n').length;
    // a segment at columns 0 and 10 of every line, into two sources, with names on some
    const lines: SourceMapMappings = Array.from({ length: lineCount }, (_, line) => [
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
    );
    expect(out.map((asset: { type: string }) => asset.type)).toEqual(['js', 'js', 'map', 'map']);
    const [first, rest] = out;
    const mapOf = (script: { filename: string }) => out.find((asset: { filename: string }) => asset.filename === `${script.filename}.map`);
    const [firstMap, restMap] = [mapOf(first), mapOf(rest)];
    expect(first.source.endsWith(`//# sourceMappingURL=/${first.filename}.map\n`)).toBe(true);
    const at = first.source.split('\n').length - 2;
    const firstLines = decodeMappings(JSON.parse(firstMap.source).mappings);
    const restLines = decodeMappings(JSON.parse(restMap.source).mappings);
    expect([...firstLines, ...restLines]).toEqual(lines);
    expect(firstLines).toHaveLength(at);
    expect(JSON.parse(restMap.source)).toMatchObject({ sources: map.sources, names: map.names });
  });

  test('the scripts loaded before the entry are folded into the first half, maps and all; what required them requires it', () => {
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
    const out = splitEntryScript(assets, 'index.ts');
    const scripts = out.filter((asset: { type: string }) => asset.type === 'js');
    const [first, rest, later] = scripts;
    expect(scripts.map((script: { filename: string }) => script.filename)).toEqual([first.filename, entryName, chunk]);
    expect([first.metadata.requires, rest.metadata.requires, later.metadata.requires]).toEqual([[], [first.filename], [first.filename]]);
    // the folded scripts first, in the order they load (runtime, then what requires it), with their end comments left out
    expect(
      first.source.startsWith(`globalThis.log.push('runtime');\n__d(function(g,r,i,a,m,e,d){g.log.push('common')},90,[]);\n__r(90);\n__d(`),
    ).toBe(true);
    expect(first.source).not.toMatch(/debugId|__common-3|__expo-metro-runtime-1/);
    const runWithRuntime = (sources: string[]) => run([`globalThis.log = log;`, ...sources]);
    expect(runWithRuntime([first.source, rest.source])).toEqual(runWithRuntime([runtimeSource, commonSource, whole]));
    expect(out.map((asset: { filename: string }) => asset.filename)).not.toEqual(
      expect.arrayContaining([runtime, common, `${runtime}.map`]),
    );

    // the first half's map: each folded script's own map from its first line, then the head's
    const firstMap = JSON.parse(out.find((asset: { filename: string }) => asset.filename === `${first.filename}.map`).source);
    expect(firstMap.sections.map((section: { offset: { line: number } }) => section.offset.line)).toEqual([0, 1, 3]);
    const sectionLines = firstMap.sections.map((section: { map: { mappings: string } }) => decodeMappings(section.map.mappings));
    expect(sectionLines[0]).toEqual(lineMaps(1, 10));
    expect(sectionLines[1]).toEqual(lineMaps(2, 50));
    expect(sectionLines[2]).toEqual(lineMaps(first.source.split('\n').length - 2 - 3, 100));
    expect(first.source.endsWith(`//# sourceMappingURL=/${first.filename}.map\n`)).toBe(true);
  });
});
