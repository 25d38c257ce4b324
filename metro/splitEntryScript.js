// The web build's entry script, regrouped into scripts a browser can compile
// side by side, one per background thread, while they stream in:
//
//  - the modules the first screen runs (the start-up modules, recorded in
//    metro/startupModules.json) go into a few scripts of about the same size
//    that ask the browser to compile every function at once
//    (`//# allFunctionsCalledOnLoad`): their code is compiled on those threads
//    instead of on the page's thread the first time each function runs;
//  - every other module goes into one more script, compiled lazily as before,
//    with the entry's own start (`__r`) at its end.
//
// Nothing else changes: module definitions only register modules (`__d`),
// which run when first required, after every script has loaded. A source map,
// when the export writes one, is split with the code.
//
// The scripts every page loads before the entry (Metro's runtime, and the
// modules the entry shares with the files loaded later) go first, as they
// are, in one more script, compiled lazily: five scripts in all.
'use strict';

const crypto = require('crypto');
const path = require('path');

// Mappings as lines of segments with absolute values: [column, source, line, column, name?].
const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');

/** V8's hint that every function of the script runs: it then compiles them all while the script streams in. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Scripts the start-up modules are spread over: React DOM, the largest module,
 * fills one on its own and is the last to be compiled, so more scripts would
 * only add requests (four measured no faster than three).
 */
const EAGER_SCRIPTS = 3;

/**
 * The module definitions of an entry script in Metro's layout: each starts on
 * a line of its own (`__d(function…},<id>,<dependencies>);`, which may run
 * over several lines), and the entry's start (`__r(…)`) and end comments
 * follow them. Undefined for any other layout.
 */
function moduleDefinitions(lines) {
  if (!lines[0]?.startsWith('__d(')) return undefined;
  const tailAt = lines.findIndex((line) => line.startsWith('__r('));
  if (tailAt < 0) return undefined;
  const modules = [];
  for (let i = 0; i < tailAt; i++) {
    if (lines[i].startsWith('__d(')) modules.push({ from: i, to: i + 1 });
    else modules[modules.length - 1].to = i + 1;
  }
  for (const module of modules) {
    const text = lines.slice(module.from, module.to).join('\n');
    // the id follows the factory: `},12,[3,4]);` or `},12,{"0":3,"paths":{…}});`
    const ids = [...text.matchAll(/\},(\d+),[[{]/g)];
    module.id = ids.length > 0 ? Number(ids[ids.length - 1][1]) : undefined;
    module.size = text.length + 1;
  }
  return { modules, tailAt };
}

/** The start-up modules spread over at most `count` groups of about the same size, each in file order. */
function eagerGroups(modules, count) {
  const groups = Array.from({ length: Math.min(count, modules.length) }, () => ({ size: 0, modules: [] }));
  for (const module of [...modules].sort((a, b) => b.size - a.size)) {
    const smallest = groups.reduce((min, group) => (group.size < min.size ? group : min));
    smallest.modules.push(module);
    smallest.size += module.size;
  }
  return groups.map((group) => group.modules.sort((a, b) => a.from - b.from));
}

/**
 * The serializer's output for one web export, with the script of the entry
 * `entryOrigin` (its path from the project root) regrouped: the modules whose
 * ids are in `startupIds` into eager scripts, the others after them. Any other
 * output is returned as it is.
 */
function splitEntryScript(assets, entryOrigin, startupIds = new Set()) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.originFilename === entryOrigin);
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  const layout = moduleDefinitions(lines);
  if (!layout) return assets;

  const start = startScripts(assets, entry);
  // each folded script as it goes into the first script, without the comments that name its own file
  const startSources = start.map((script) => withoutTrailingComments(script.source) + '\n');
  const startup = layout.modules.filter((module) => startupIds.has(module.id));
  const later = layout.modules.filter((module) => !startupIds.has(module.id));
  const lineNumbers = (modules) => modules.flatMap((module) => Array.from({ length: module.to - module.from }, (_, i) => module.from + i));
  // the start and the end comments, but the map's address: each script names its own
  const tail = Array.from({ length: lines.length - layout.tailAt }, (_, i) => layout.tailAt + i).filter(
    (line) => !lines[line].startsWith('//# sourceMappingURL='),
  );

  // Each script: its lines of the entry, after the hint (eager); the folded scripts make one of their own.
  const dir = path.posix.dirname(entry.filename);
  const base = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]+$/, '');
  const scripts = [
    ...(start.length > 0 ? [{ kind: 'start', lines: [], prefix: startSources.join('') }] : []),
    ...eagerGroups(startup, EAGER_SCRIPTS).map((group) => ({ kind: 'eager', lines: lineNumbers(group), prefix: `${EAGER_HINT}\n` })),
    { kind: 'later', lines: [...lineNumbers(later), ...tail], prefix: '' },
  ];
  for (const script of scripts) {
    script.source = script.prefix + script.lines.map((line) => `${lines[line]}\n`).join('');
    const hash = crypto.createHash('md5').update(script.source).digest('hex');
    script.filename = path.posix.join(dir, `${base}-${hash}.js`);
  }

  const folded = new Set(start.map((script) => script.filename));
  const first = scripts[0].filename;
  // what required a folded script requires the first script instead
  const requiresOf = (asset, own = asset.filename) => {
    const requires = (asset.metadata?.requires ?? []).map((file) => (folded.has(file) ? first : file));
    return [...new Set(requires)].filter((file) => file !== own);
  };
  const entryMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  // with a map, each script names its own
  const urlLine = entryMap && lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapUrl = (script) =>
    urlLine ? `${urlLine.replace(path.posix.basename(entry.filename), path.posix.basename(script.filename))}\n` : '';
  const outScripts = scripts.map((script, i) => ({
    filename: script.filename,
    originFilename: entry.originFilename,
    type: 'js',
    metadata: {
      ...entry.metadata,
      // each script after the ones before it, so that the page loads them in this order
      requires: [...new Set([...requiresOf(entry, script.filename), ...scripts.slice(0, i).map((earlier) => earlier.filename)])],
      ...(i < scripts.length - 1 ? { modulePaths: [], paths: {} } : {}),
    },
    source: script.source + mapUrl(script),
  }));

  const out = [];
  for (const asset of assets) {
    if (folded.has(asset.filename) || folded.has(asset.filename.replace(/\.map$/, ''))) continue;
    if (asset === entry) {
      out.push(...outScripts);
    } else if (asset === entryMap) {
      out.push(...mapsOf(scripts, entryMap, start, startSources, assets));
    } else if (asset.type === 'js' && asset.metadata?.requires) {
      out.push({ ...asset, metadata: { ...asset.metadata, requires: requiresOf(asset) } });
    } else {
      out.push(asset);
    }
  }
  return out;
}

/** Each script's source map: the folded scripts' own maps as sections of the first; its lines' mappings (after the hint) for the others. */
function mapsOf(scripts, entryMap, start, startSources, assets) {
  const map = JSON.parse(entryMap.source);
  const mapped = decodeMappings(map.mappings);
  return scripts.map((script) => {
    let body;
    if (script.kind === 'start') {
      const sections = [];
      let line = 0;
      start.forEach((folded, i) => {
        const foldedMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${folded.filename}.map`);
        if (foldedMap) sections.push({ offset: { line, column: 0 }, map: JSON.parse(foldedMap.source) });
        line += lineCount(startSources[i]);
      });
      body = { version: 3, sections };
    } else {
      const own = { ...map, mappings: encodeMappings(script.lines.map((line) => mapped[line] ?? [])) };
      body = script.kind === 'eager' ? { version: 3, sections: [{ offset: { line: 1, column: 0 }, map: own }] } : own;
    }
    return { ...entryMap, filename: `${script.filename}.map`, source: JSON.stringify(body) };
  });
}

/** The scripts the entry requires that load before it (not async), each after those it requires. */
function startScripts(assets, entry) {
  const byName = new Map(assets.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync).map((asset) => [asset.filename, asset]));
  const ordered = [];
  const seen = new Set([entry.filename]);
  const visit = (asset) => {
    for (const file of asset.metadata?.requires ?? []) {
      const required = byName.get(file);
      if (!required || seen.has(file)) continue;
      seen.add(file);
      visit(required);
      ordered.push(required);
    }
  };
  visit(entry);
  return ordered;
}

/** A script without the map and debug-id comments at its end (they name the file it was). */
function withoutTrailingComments(source) {
  const lines = source.replace(/\n+$/, '').split('\n');
  while (lines.length > 0 && /^\/\/# (sourceMappingURL|debugId)=/.test(lines[lines.length - 1])) lines.pop();
  return lines.join('\n');
}

const lineCount = (text) => text.split('\n').length - 1;

module.exports = { splitEntryScript, decodeMappings, encodeMappings, EAGER_HINT };
