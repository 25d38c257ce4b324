// The web build's entry script, split in two at a module boundary: the first
// half of its module definitions goes into a script of its own, loaded (defer)
// just before it. A browser compiles each script as it streams in, one script
// per background thread, and runs none before all of them are compiled: two
// halves are ready in about half the time of the whole. Nothing else changes:
// the definitions only register modules (`__d`), which run when first
// required, after every script has loaded; the entry's own start (`__r`)
// stays at its end. A source map, when the export writes one, is split with it.
//
// The scripts every page loads before the entry (Metro's runtime, and the
// modules the entry shares with the files loaded later) are folded into the
// first half: the page asks for two scripts instead of four. A browser talks
// to a plain HTTP/1.1 host over six connections at most, and the three fonts
// the page preloads take three of them, so a fourth script waited for a font.
'use strict';

const crypto = require('crypto');
const path = require('path');

// Mappings as lines of segments with absolute values: [column, source, line, column, name?].
const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');

/** The line where the second half of the module definitions starts, or undefined when the script does not start with them. */
function splitLine(lines) {
  if (!lines[0]?.startsWith('__d(')) return undefined;
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  let offset = 0;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('__r(')) return undefined;
    if (i > 0 && offset >= total / 2 && lines[i].startsWith('__d(')) return i;
    offset += lines[i].length + 1;
  }
  return undefined;
}

/**
 * The serializer's output for one web export, with the script of the entry
 * `entryOrigin` (its path from the project root) split in two; any other
 * output is returned as it is.
 */
function splitEntryScript(assets, entryOrigin) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.originFilename === entryOrigin);
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  const at = splitLine(lines);
  if (at === undefined) return assets;

  const head = lines.slice(0, at);
  const tail = lines.slice(at);
  const start = startScripts(assets, entry);
  // each folded script as it goes into the first half, without the comments that name its own file
  const startSources = start.map((script) => withoutTrailingComments(script.source) + '\n');
  const startSource = startSources.join('');
  const hash = crypto
    .createHash('md5')
    .update(startSource + head.join('\n'))
    .digest('hex');
  const dir = path.posix.dirname(entry.filename);
  const firstName = `${path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]+$/, '')}-${hash}.js`;
  const first = {
    filename: path.posix.join(dir, firstName),
    originFilename: entry.originFilename,
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [...(entry.metadata.requires ?? [])],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source: startSource + head.join('\n') + '\n',
  };
  const rest = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), first.filename] },
    source: tail.join('\n'),
  };

  const folded = new Set(start.map((script) => script.filename));
  const foldedMaps = new Map(
    assets
      .filter((asset) => asset.type === 'map' && folded.has(asset.filename.replace(/\.map$/, '')))
      .map((asset) => [asset.filename, asset]),
  );
  // what required a folded script requires the first half instead
  const requiresOf = (asset) => {
    const requires = (asset.metadata?.requires ?? []).map((file) => (folded.has(file) ? first.filename : file));
    return [...new Set(requires)].filter((file) => file !== asset.filename);
  };
  first.metadata.requires = requiresOf(first);
  rest.metadata.requires = requiresOf(rest);

  const out = [];
  for (const asset of assets) {
    if (folded.has(asset.filename) || foldedMaps.has(asset.filename)) continue;
    if (asset === entry) {
      out.push(first, rest);
    } else if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      const map = JSON.parse(asset.source);
      const mapped = decodeMappings(map.mappings);
      const headMap = { ...map, mappings: encodeMappings(mapped.slice(0, at)) };
      out.push({
        ...asset,
        filename: `${first.filename}.map`,
        source: JSON.stringify(start.length === 0 ? headMap : indexMap(start, startSources, foldedMaps, headMap)),
      });
      out.push({ ...asset, source: JSON.stringify({ ...map, mappings: encodeMappings(mapped.slice(at)) }) });
      const urlLine = tail.find((line) => line.startsWith('//# sourceMappingURL='));
      if (urlLine) first.source += urlLine.replace(path.posix.basename(entry.filename), firstName) + '\n';
    } else if (asset.type === 'js' && asset.metadata?.requires) {
      out.push({ ...asset, metadata: { ...asset.metadata, requires: requiresOf(asset) } });
    } else {
      out.push(asset);
    }
  }
  return out;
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

/** The first half's map: the folded scripts' own maps, then the head's, each from the line where it starts. */
function indexMap(start, startSources, foldedMaps, headMap) {
  const sections = [];
  let line = 0;
  start.forEach((script, i) => {
    const map = foldedMaps.get(`${script.filename}.map`);
    if (map) sections.push({ offset: { line, column: 0 }, map: JSON.parse(map.source) });
    line += lineCount(startSources[i]);
  });
  sections.push({ offset: { line, column: 0 }, map: headMap });
  return { version: 3, sections };
}

module.exports = { splitEntryScript, decodeMappings, encodeMappings };
