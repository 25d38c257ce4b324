#!/usr/bin/env node
// Where the up-front bytes of a web export go, by package:
//   node bench/web-packages.js [export-dir]   (export with --source-maps)
// Sums the lengths of the mapped sources of each script index.html loads.
'use strict';

const fs = require('fs');
const path = require('path');

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('/src/')
      ? `(app) ${source
          .slice(source.indexOf('/src/') + 1)
          .split('/')
          .slice(0, 3)
          .join('/')}`
      : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of mapped source per package over the up-front scripts of outDir, largest first. */
function upFrontByPackage(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const totals = new Map();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const mapFile = path.join(outDir, src.replace(/^\//, '') + '.map');
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.sources.forEach((source, i) => {
      const length = (map.sourcesContent?.[i] ?? '').length;
      totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + length);
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  for (const [name, bytes] of upFrontByPackage(outDir).slice(0, 40)) {
    console.log(`${(bytes / 1024).toFixed(0).padStart(7)} KB  ${name}`);
  }
}

module.exports = { upFrontByPackage };
