#!/usr/bin/env node
// A small static file server for the exported web build (`expo export
// --platform web`). Used by the browser tests; also handy by hand:
//   node scripts/serve-web.js [build-dir] [port]
// Serves files with their MIME types (wasm, HLS playlists and segments, mp4
// included), answers single byte ranges (the video element seeks with them),
// falls back to index.html for app routes, and never serves anything outside
// the build directory.
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
};

/** MIME type of a file name by its extension. */
function mimeType(fileName) {
  return MIME_TYPES[path.extname(fileName).toLowerCase()] || 'application/octet-stream';
}

/**
 * Maps a request path to a file path inside root, or null when the path is
 * malformed or leaves root.
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/**
 * The file to send for a request path: the file itself, a folder's index.html,
 * or the single page for an app route; otherwise a 404 (or 400/403).
 * `navigation` tells that the browser asks for a page (it accepts HTML).
 */
function findFile(root, urlPath, navigation = false) {
  const file = resolveInside(root, urlPath);
  if (file === null) return { status: 400 };
  let stat = statOrNull(file);
  let target = file;
  if (stat && stat.isDirectory()) {
    target = path.join(file, 'index.html');
    stat = statOrNull(target);
  }
  if (stat && stat.isFile()) {
    // a link inside the build must not lead out of it either
    const real = fs.realpathSync(target);
    if (real !== root && !real.startsWith(root + path.sep)) return { status: 403 };
    return { status: 200, file: real, size: stat.size };
  }
  // App routes get the single page: a path without an extension ("/movies/123"),
  // or any page the browser navigates to ("/movies/m1.5" asked for as HTML).
  // Missing files fetched by the page (scripts, images) stay 404.
  if (path.posix.extname(urlPath) === '' || navigation) {
    const index = path.join(root, 'index.html');
    const indexStat = statOrNull(index);
    if (indexStat && indexStat.isFile()) return { status: 200, file: index, size: indexStat.size };
  }
  return { status: 404 };
}

function statOrNull(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

/** Parses a single "bytes=a-b" range against a file size; null when absent, false when unsatisfiable. */
function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return false;
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return false;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return false;
  return { start, end };
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Request handler serving the folder root. */
function createHandler(rootDir) {
  const root = fs.realpathSync(path.resolve(rootDir));
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method Not Allowed');
      return;
    }
    const urlPath = (req.url || '/').split('?')[0].split('#')[0];
    const found = findFile(root, urlPath, /\btext\/html\b/.test(req.headers.accept || ''));
    if (found.status !== 200) {
      send(res, found.status, found.status === 404 ? 'Not Found' : 'Bad Request');
      return;
    }
    const headers = {
      'Content-Type': mimeType(found.file),
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    const range = parseRange(req.headers.range, found.size);
    if (range === false) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${found.size}` });
      res.end();
      return;
    }
    const start = range ? range.start : 0;
    const end = range ? range.end : found.size - 1;
    const length = found.size === 0 ? 0 : end - start + 1;
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${found.size}`;
    headers['Content-Length'] = length;
    res.writeHead(range ? 206 : 200, headers);
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    const stream = fs.createReadStream(found.file, { start, end });
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

/**
 * Serves rootDir on host:port (port 0 picks a free one).
 * Resolves to { url, port, close() }.
 */
function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  const server = http.createServer(createHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startStaticServer, createHandler, mimeType, parseRange, resolveInside };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8080);
  startStaticServer({ root, port }).then(
    ({ url }) => console.log(`Serving ${path.resolve(root)} at ${url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
