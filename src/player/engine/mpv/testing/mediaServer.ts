// Test media made by ffmpeg, served from a loopback HTTP server that records
// every request and answers byte ranges (an mp4 with its index at the end is
// read with Range requests).
import { execFileSync } from 'node:child_process';
import { createReadStream, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TestMedia {
  readonly dir: string;
  /** Seconds of the mp4 and of the HLS stream. */
  readonly seconds: number;
  remove(): void;
}

/**
 * A 30-second H.264 test pattern as an mp4 ("clip.mp4", index at its end) and
 * as an HLS playlist of 2-second MPEG-TS segments ("hls/index.m3u8").
 */
export function makeTestMedia(): TestMedia {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-mpv-'));
  const seconds = 30;
  const video = [
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=160x90:rate=10:duration=${seconds}`,
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-g',
    '20',
    '-pix_fmt',
    'yuv420p',
  ];
  const ffmpeg = (args: string[]) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...video, ...args], { cwd: dir });
  ffmpeg(['clip.mp4']);
  execFileSync('mkdir', ['-p', join(dir, 'hls')]);
  ffmpeg([
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_list_size',
    '0',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(dir, 'hls', 'seg%02d.ts'),
    join(dir, 'hls', 'index.m3u8'),
  ]);
  return { dir, seconds, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Writes a playlist next to the HLS segments whose segment URLs are made by `segmentUrl` (from the segment's file name). */
export function writePlaylist(media: TestMedia, name: string, segmentUrl: (file: string) => string): string {
  const segments = readdirSync(join(media.dir, 'hls'))
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2', '#EXT-X-PLAYLIST-TYPE:VOD'];
  for (const file of segments) lines.push('#EXTINF:2.0,', segmentUrl(file));
  lines.push('#EXT-X-ENDLIST', '');
  writeFileSync(join(media.dir, 'hls', name), lines.join('\n'));
  return `hls/${name}`;
}

export interface RecordedRequest {
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
}

export interface MediaServer {
  /** "http://127.0.0.1:port" */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

const types: Record<string, string> = { '.mp4': 'video/mp4', '.m3u8': 'application/vnd.apple.mpegurl', '.ts': 'video/mp2t' };

/**
 * Serves `dir`; unknown paths answer 404. A first path segment "t<digits>"
 * is a tag that only names the request (the same file is served under any
 * tag), so that a test can tell its own requests from late ones of another.
 */
export function serveMedia(dir: string): Promise<MediaServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    requests.push({ path, headers: req.headers });
    const file = join(dir, path.replace(/^\/t\d+\//, '/'));
    let size: number;
    try {
      if (path.includes('..')) throw new Error('outside');
      size = statSync(file).size;
    } catch {
      res.writeHead(404).end();
      return;
    }
    const type = types[path.slice(path.lastIndexOf('.'))] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
      createReadStream(file).pipe(res);
      return;
    }
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    });
    createReadStream(file, { start, end }).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
