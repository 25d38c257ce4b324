/*
 * Checks the static server over plain HTTP against a small build folder made for the purpose. It
 * needs no browser, so it uses the ordinary describe and is not skipped when none is found. Each
 * test sends one raw request and compares status, type, range and body with the files written at
 * the start, whose short contents identify them.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { startStaticServer, type StaticServer } from '../scripts/serve-web';

interface Reply {
  status: number;
  type: string | undefined;
  range: string | undefined;
  body: string;
}

/** A raw GET (or HEAD) so that paths reach the server exactly as written. */
function request(server: StaticServer, rawPath: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') {
  return new Promise<Reply>((resolve, reject) => {
    // The path is passed as a string because a URL object would tidy it first: "/../secret.txt"
    // would leave here as "/secret.txt" and never test the climb.
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method, headers }, (res) => {
      let body = '';
      // latin1 turns each byte into one character, so no byte sequence is invalid.
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          range: res.headers['content-range'],
          body,
        }),
      );
    });
    req.on('error', reject);
    // Unlike http.get, http.request sends nothing until it is ended.
    req.end();
  });
}

describe('the static server of the web build', () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-serve-'));
    const build = path.join(dir, 'build');
    mkdirSync(path.join(build, 'media', 'live'), { recursive: true });
    writeFileSync(path.join(build, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(build, 'worker.wasm'), 'WASM');
    writeFileSync(path.join(build, 'media', 'live', 'index.m3u8'), '#EXTM3U');
    writeFileSync(path.join(build, 'media', 'live', 'seg00.ts'), 'TS');
    writeFileSync(path.join(build, 'media', 'clip.mp4'), '0123456789');
    writeFileSync(path.join(build, 'app.js'), 'js');
    writeFileSync(path.join(build, 'font.ttf'), 'ttf');
    // Lies beside the build, not in it. The link below points to it from inside, so the file has
    // one way in by path and one by symlink.
    writeFileSync(path.join(dir, 'secret.txt'), 'secret');
    symlinkSync(path.join(dir, 'secret.txt'), path.join(build, 'link.txt'));
    server = await startStaticServer({ root: build });
  });

  afterAll(async () => {
    // The server is undefined when the setup failed. It stops before its folder is removed.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/worker.wasm', 'application/wasm', 'WASM'],
    ['/media/live/index.m3u8', 'application/vnd.apple.mpegurl', '#EXTM3U'],
    ['/media/live/seg00.ts', 'video/mp2t', 'TS'],
    ['/media/clip.mp4', 'video/mp4', '0123456789'],
    ['/app.js?v=1', 'text/javascript; charset=utf-8', 'js'],
    ['/font.ttf', 'font/ttf', 'ttf'],
  ])('serves %s as %s', async (url, type, body) => {
    await expect(request(server, url)).resolves.toMatchObject({ status: 200, type, body });
  });

  test.each(['/movies', '/series/abc/episodes'])('answers the app route %s with the single page', async (url) => {
    await expect(request(server, url)).resolves.toMatchObject({ status: 200, body: '<html>app</html>' });
  });

  // Unlike the routes above, this path ends in a file extension.
  test('answers a missing file with 404, not the page', async () => {
    await expect(request(server, '/missing.png')).resolves.toMatchObject({ status: 404 });
  });

  // Climbs written plainly, with encoded dots, an encoded slash and an encoded backslash, then a
  // NUL byte, a broken percent escape and the symlink.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/media/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/%00', '/%E0%A4%A', '/link.txt'])(
    'never serves files outside the build for %s',
    async (url) => {
      const reply = await request(server, url);
      expect(reply.body).not.toContain('secret');
      // The exact status is left open; a 500 would mean that the path made the server fail.
      expect(reply.status).not.toBe(500);
    },
  );

  // The clip has 10 bytes, 0 to 9, and both ends of a range are included: 2-5 is four bytes, -3 is
  // the last three, and 4-100 is cut at 9. Byte 10 is already past the end.
  test.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=4-100', 206, '456789', 'bytes 4-9/10'],
    ['bytes=10-12', 416, '', 'bytes */10'],
    ['bytes=5-2', 416, '', 'bytes */10'],
  ])('answers the range %s with %i', async (range, status, body, contentRange) => {
    await expect(request(server, '/media/clip.mp4', { Range: range })).resolves.toMatchObject({
      status,
      body,
      range: contentRange,
    });
  });

  // HEAD gets the status of a GET but no body.
  test.each([
    ['HEAD', 200, ''],
    ['POST', 405, 'Method Not Allowed'],
  ])('answers %s with %i', async (method, status, body) => {
    await expect(request(server, '/media/clip.mp4', {}, method)).resolves.toMatchObject({ status, body });
  });
});
