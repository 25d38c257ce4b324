// The web build's entry script, split in two at a module boundary: the first
// half of its module definitions goes into a script of its own, loaded (defer)
// just before it. A browser compiles each script as it streams in, one script
// per background thread, and runs none before all of them are compiled: two
// halves are ready in about half the time of the whole. Nothing else changes:
// the definitions only register modules (`__d`), which run when first
// required, after every script has loaded; the entry's own start (`__r`)
// stays at its end. A source map, when the export writes one, is split with it.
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
  const hash = crypto.createHash('md5').update(head.join('\n')).digest('hex');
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
    source: head.join('\n') + '\n',
  };
  const rest = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), first.filename] },
    source: tail.join('\n'),
  };

  const out = [];
  for (const asset of assets) {
    if (asset === entry) {
      out.push(first, rest);
    } else if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      const map = JSON.parse(asset.source);
      const mapped = decodeMappings(map.mappings);
      out.push({
        ...asset,
        filename: `${first.filename}.map`,
        source: JSON.stringify({ ...map, mappings: encodeMappings(mapped.slice(0, at)) }),
      });
      out.push({ ...asset, source: JSON.stringify({ ...map, mappings: encodeMappings(mapped.slice(at)) }) });
      const urlLine = tail.find((line) => line.startsWith('//# sourceMappingURL='));
      if (urlLine) first.source += urlLine.replace(path.posix.basename(entry.filename), firstName) + '\n';
    } else {
      out.push(asset);
    }
  }
  return out;
}

module.exports = { splitEntryScript, decodeMappings, encodeMappings };
