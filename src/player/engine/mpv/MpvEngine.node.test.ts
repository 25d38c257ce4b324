// MpvEngine on the system libmpv (koffi), playing media made by ffmpeg and
// served from a loopback HTTP server that records every request.
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

import { VideoPlayer } from '../../video/VideoPlayer';
import type { MpvBinding } from './binding';
import { koffiBinding } from './koffiBinding';
import { MpvEngine, surfaceProperties } from './MpvEngine';
import { libmpvAvailable } from './testing/libmpvAvailability';
import { makeTestMedia, serveMedia, writePlaylist, type MediaServer, type TestMedia } from './testing/mediaServer';
import { recordReports, sleep } from './testing/reports';

/**
 * Where libmpv is not available the suite is skipped instead of failing.
 */
const describeLibmpv = libmpvAvailable() ? describe : describe.skip;

jest.setTimeout(30_000);

describeLibmpv('MpvEngine on libmpv', () => {
  let media: TestMedia;
  let server: MediaServer;
  // Engines made by a test are collected here for afterEach to dispose; one left alive would go on
  // rescheduling its poll timer.
  const engines: MpvEngine[] = [];
  const url = (path: string) => `${server.origin}/${path}`;
  const engine = (logLevel: 'debug' | 'error' = 'error', binding: MpvBinding = koffiBinding(), pollIntervalMs?: number) => {
    const e = new MpvEngine(binding, { logLevel }, { pollIntervalMs });
    engines.push(e);
    return e;
  };

  beforeAll(async () => {
    media = makeTestMedia();
    server = await serveMedia(media.dir);
  });
  afterEach(async () => {
    // splice(0) empties the list while handing its engines over, so none is carried into the next
    // test. An engine the test already disposed returns early from the second call.
    await Promise.all(engines.splice(0).map((e) => e.dispose()));
    server.requests.length = 0;
  });
  afterAll(async () => {
    await server.close();
    media.remove();
  });

  const streams = [
    ['an mp4 read by ranges', 'clip.mp4'],
    ['an HLS playlist', 'hls/index.m3u8'],
  ] as const;

  describe.each(streams)('%s', (_name, path) => {
    test('opens, reports its length, and a seek to a saved position lands there', async () => {
      const e = engine();
      const reports = recordReports(e);
      const player = new VideoPlayer(e);
      await expect(player.openAt(url(path), 12)).resolves.toBe(true);
      // With 0 digits toBeCloseTo accepts a difference below 0.5 s.
      expect(reports.of('duration')[0][0]).toBeCloseTo(media.seconds, 0);
      // Waiting for 11 passes over positions reported before the seek took effect, yet lets a seek
      // that lands short be seen: a landing at 11.2 ends the wait and then fails the lower bound
      // of 11.9.
      const afterSeek = await reports.next((r) => r.kind === 'position' && r.args[0] >= 11);
      expect(afterSeek.args[0]).toBeGreaterThanOrEqual(11.9);
      expect(afterSeek.args[0]).toBeLessThan(12.6);
      expect(reports.of('error')).toEqual([]);
    });

    test('sends the given headers with every request of the stream', async () => {
      const e = engine();
      const reports = recordReports(e);
      // Each open under a tag of its own: a late request of an earlier player
      // (the same media, opened without headers) does not count here.
      const ofTag = (tag: string) => server.requests.filter((r) => r.path.startsWith(`/${tag}/`));
      // A comma inside a value must not split it into two headers.
      await e.open(url(`t1/${path}`), { 'X-Velmora-Token': 'abc, def', Referer: 'https://velmora.example/' });
      await reports.next((r) => r.kind === 'position' && r.args[0] > 1);
      const requests = ofTag('t1');
      expect(requests.length).toBeGreaterThan(1);
      // Makes sure follow-up requests are among those checked below: a segment for HLS, a range
      // other than the whole file for the mp4. Headers sent with the first request alone would not
      // pass.
      if (path.endsWith('.m3u8')) expect(requests.some((r) => r.path.endsWith('.ts'))).toBe(true);
      else expect(requests.some((r) => r.headers.range !== undefined && r.headers.range !== 'bytes=0-')).toBe(true);
      for (const request of requests) {
        // The path stands on both sides so that a failure shows which request lacked the headers.
        expect([request.path, request.headers['x-velmora-token'], request.headers.referer]).toEqual([
          request.path,
          'abc, def',
          'https://velmora.example/',
        ]);
      }

      // The next open without headers sends none of them.
      await e.open(url(`t2/${path}`));
      await reports.next((r) => r.kind === 'duration');
      // Checked first because the filter below would also give an empty list if no request had
      // been made. The engine sets http-header-fields on every open, here to an empty list, which
      // clears the earlier headers.
      expect(ofTag('t2').length).toBeGreaterThan(0);
      expect(ofTag('t2').filter((r) => r.headers['x-velmora-token'] !== undefined)).toEqual([]);
    });
  });

  test('position reports arrive while playing and advance', async () => {
    const e = engine();
    const reports = recordReports(e);
    await e.open(url('clip.mp4'));
    await reports.next((r) => r.kind === 'position' && r.args[0] > 1);
    const positions = reports.positions().filter((s) => s > 0);
    expect(positions.length).toBeGreaterThan(3);
    expect(positions[positions.length - 1]).toBeGreaterThan(positions[0]);
    // Never backwards while playing on.
    expect(positions.every((s, i) => i === 0 || s >= positions[i - 1])).toBe(true);
  });

  test('pause and play are reported', async () => {
    const e = engine();
    const reports = recordReports(e);
    await e.open(url('clip.mp4'));
    await reports.next((r) => r.kind === 'duration');
    e.pause();
    await reports.next((r) => r.kind === 'paused' && r.args[0] === true);
    // The wait for false starts from this index, since an earlier report of false, from before the
    // pause, could otherwise satisfy it.
    const pausedAt = reports.all.length;
    e.play();
    await reports.next((r) => r.kind === 'paused' && r.args[0] === false, pausedAt);
  });

  test('playing to the end is reported as ended', async () => {
    const e = engine();
    const reports = recordReports(e);
    const player = new VideoPlayer(e);
    // Starting one second before the end keeps the wait for the end short.
    await player.openAt(url('clip.mp4'), media.seconds - 1);
    await reports.next((r) => r.kind === 'ended');
    expect(reports.of('error')).toEqual([]);
  });

  test('a missing file gives one error report, and nothing throws', async () => {
    const e = engine();
    const reports = recordReports(e);
    // open resolves once loadfile is accepted; the failure to load arrives later as an end-file
    // event and is reported through the listener.
    await expect(e.open(url('missing.mp4'))).resolves.toBeUndefined();
    const error = await reports.next((r) => r.kind === 'error');
    expect(error.args).toEqual(['loading failed']);
    // Leaves time for a second report to show up. The engine prevents one by setting failedOpen
    // and sending stop.
    await sleep(300);
    expect(reports.of('error')).toHaveLength(1);
    expect(reports.of('duration')).toEqual([]);
  });

  describe('reports of a replaced entry do not reach the new one', () => {
    // A slow reader finds the replaced entry's events still queued when the new one is opened.
    const readers = [
      ['read at once', undefined],
      ['read seldom', 1500],
    ] as const;

    test.each(readers)('a failing entry replaced reports no error (%s)', async (_name, pollIntervalMs) => {
      const e = engine('error', koffiBinding(), pollIntervalMs);
      const reports = recordReports(e);
      await e.open(url('missing.mp4'));
      // Half the interval, 750 ms, gives the missing file time to fail before the first poll at
      // 1500 ms. Its events are then still queued when the second open sets firstEntry, and the
      // engine must drop them by their lower entry number.
      if (pollIntervalMs) await sleep(pollIntervalMs / 2);
      await e.open(url('clip.mp4'));
      await reports.next((r) => r.kind === 'position' && r.args[0] > 0.5);
      expect(reports.of('error')).toEqual([]);
    });

    test.each(readers)(
      'reopening the medium that plays reports its length again, and positions from its start (%s)',
      async (_name, pollIntervalMs) => {
        const e = engine('error', koffiBinding(), pollIntervalMs);
        const reports = recordReports(e);
        const player = new VideoPlayer(e);
        await player.openAt(url('clip.mp4'), 20);
        await reports.next((r) => r.kind === 'position' && r.args[0] >= 20);
        // Reports from this index on are the ones checked for the reopened medium.
        const reopened = reports.all.length;
        await expect(player.openAt(url('clip.mp4'), 0)).resolves.toBe(true);
        // The length is the same as before, and the engine skips a repeated value; it is reported
        // again because the start of an entry clears reportedDuration.
        expect(reports.of('duration', reopened)).toHaveLength(1);
        await reports.next((r) => r.kind === 'position' && r.args[0] > 0.3, reopened);
        // The replaced entry was at 20 or beyond while the new one is still near its start, so 5
        // separates the two: a position above it would have leaked from the old entry.
        expect(reports.positions(reopened).filter((s) => s >= 5)).toEqual([]);
        expect(reports.of('ended', reopened)).toEqual([]);
      },
    );
  });

  describe('protocols outside the whitelist are refused', () => {
    let listener: Server;
    let connections = 0;
    beforeAll(async () => {
      listener = createServer((socket) => {
        connections += 1;
        // Without a handler, an error on a socket would be thrown as an uncaught exception in the
        // test process.
        socket.on('error', () => {});
        // Reading the data lets the socket notice the other side closing; the callback of
        // listener.close waits until all connections have ended.
        socket.on('data', () => {});
      });
      // Port 0 lets the system pick a free port, which is why hostPort reads it only when called.
      await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise<void>((resolve) => listener.close(() => resolve())));
    beforeEach(() => {
      connections = 0;
    });

    const hostPort = () => `127.0.0.1:${(listener.address() as AddressInfo).port}`;
    // The streams are functions because this table is built while the tests are being declared,
    // before beforeAll has made the media and started the servers.
    const cases: [string, () => string][] = [
      ['rtmp as the stream', () => `rtmp://${hostPort()}/live`],
      ['gopher as the stream', () => `gopher://${hostPort()}/clip.mp4`],
      ['rtmp for the segments of an HLS playlist', () => url(writePlaylist(media, 'rtmp.m3u8', (file) => `rtmp://${hostPort()}/${file}`))],
      [
        'gopher for the segments of an HLS playlist',
        () => url(writePlaylist(media, 'gopher.m3u8', (file) => `gopher://${hostPort()}/${file}`)),
      ],
      ['ftp for the segments of an HLS playlist', () => url(writePlaylist(media, 'ftp.m3u8', (file) => `ftp://${hostPort()}/${file}`))],
    ];

    test.each(cases)('%s: one error report, no connection', async (_name, stream) => {
      const e = engine();
      const reports = recordReports(e);
      await e.open(stream());
      await reports.next((r) => r.kind === 'error');
      await sleep(300);
      expect(reports.of('error')).toEqual([['loading failed']]);
      // The error report alone would not tell whether the protocol had been tried; the count shows
      // that it was refused before any connection.
      expect(connections).toBe(0);
    });

    // The counterpart to the refusals: a playlist rewritten in the same way plays when its
    // segments use http, so rewriting is not what makes the others fail.
    test('a playlist whose segments are on the list plays', async () => {
      const e = engine();
      const reports = recordReports(e);
      await e.open(url(writePlaylist(media, 'http.m3u8', (file) => `${server.origin}/hls/${file}`)));
      await reports.next((r) => r.kind === 'position' && r.args[0] > 0.5);
      expect(server.requests.some((r) => r.path === '/hls/seg00.ts')).toBe(true);
    });
  });

  test.each([
    ['fill', 1],
    ['fit', 0],
  ] as const)('fit "%s" sets panscan %d', (fit, panscan) => {
    const e = engine();
    // Sets the opposite value first, so the result must come from the second call. For "fit"
    // panscan goes from 1 to 0; without this step the 0 it starts with would pass too.
    e.setFit(fit === 'fit' ? 'fill' : 'fit');
    e.setFit(fit);
    expect(koffiBinding().getPropertyDouble(e.handle, 'panscan')).toBe(panscan);
  });

  describe('log level', () => {
    test.each([
      ['debug', true],
      ['error', false],
    ] as const)('"%s": every log message is one report of one line; debug lines only at debug', async (level, expectDebug) => {
      const e = engine(level);
      const reports = recordReports(e);
      await e.open(url('missing.mp4'));
      await reports.next((r) => r.kind === 'error');
      const lines = reports.of('log').map(([line]) => line);
      expect(lines.length).toBeGreaterThan(0);
      // libmpv's messages may end in or contain line breaks; the engine trims them and joins the
      // parts with spaces.
      expect(lines.filter((line) => line.includes('\n'))).toEqual([]);
      // Matches the level in the engine's "[prefix] level: text" format; "v" is libmpv's verbose
      // level.
      expect(lines.some((line) => / (debug|v): /.test(line))).toBe(expectDebug);
      if (!expectDebug) expect(lines.filter((line) => !/ (error|fatal): /.test(line))).toEqual([]);
    });
  });

  describe('when the surface is attached', () => {
    // Records what the engine sets, and passes it on to libmpv.
    function recordingSettings() {
      const real = koffiBinding();
      const settings: [string, string][] = [];
      const binding: MpvBinding = {
        ...real,
        // Only single-value properties are recorded, in call order and before libmpv answers, so a
        // setting it refuses is listed as well.
        setProperty: (handle, name, value) => {
          settings.push([name, value]);
          return real.setProperty(handle, name, value);
        },
      };
      return { binding, settings };
    }

    // Each row gives the device, the hwdec value it leads to and the log lines the engine itself
    // emits.
    test.each([
      [false, 'auto-safe', []],
      [true, 'no', ['emulator detected', 'software rendering enforced (hwdec=no)']],
    ] as const)('emulator %s: hwdec %s, the property table, then the video output; log %j', (emulator, hwdec, logLines) => {
      const { binding, settings } = recordingSettings();
      const e = engine('error', binding);
      const reports = recordReports(e);
      e.surfaceAttached({ emulator });
      const table = Object.fromEntries(surfaceProperties({ emulator }));
      expect(table).toEqual({
        hwdec,
        vid: 'auto',
        'opengl-es': 'yes',
        'force-window': 'yes',
        'gpu-context': 'android',
        'sub-use-margins': 'no',
        'sub-font-provider': 'none',
        'sub-scale-with-window': 'yes',
        'hwdec-codecs': 'h264,hevc,mpeg4,mpeg2video,vp8,vp9,av1',
      });
      // Everything but the last setting must be the table, in its order; Object.entries keeps the
      // order in which these keys were inserted.
      expect(settings.slice(0, -1)).toEqual(Object.entries(table));
      // The video output comes last so that it is switched on with its properties already in
      // place.
      expect(settings[settings.length - 1]).toEqual(['vo', 'gpu']);
      // Lines starting with "setting " are left out, because the libmpv used here may refuse
      // properties meant for Android, such as the gpu-context, and the engine logs each refusal.
      expect(
        reports
          .of('log')
          .map(([line]) => line)
          .filter((line) => !line.startsWith('setting ')),
      ).toEqual(logLines);
    });
  });

  describe('dispose', () => {
    test('nothing is reported afterwards, a second dispose and later calls do nothing', async () => {
      const e = engine();
      const reports = recordReports(e);
      await e.open(url('clip.mp4'));
      await reports.next((r) => r.kind === 'position' && r.args[0] > 0.3);
      await e.dispose();
      // Taken after dispose has resolved, so any report caused by the calls below raises the
      // count. Each of them must return on the disposed flag without using the destroyed handle.
      const count = reports.all.length;
      await e.dispose();
      e.play();
      e.pause();
      e.seek(3);
      e.setFit('fill');
      e.surfaceAttached({ emulator: false });
      await e.open(url('clip.mp4'));
      await sleep(300);
      expect(reports.all.length).toBe(count);
    });

    const child = join(__dirname, 'testing', 'playAndDispose.cjs');
    // Shorter than the 30 s jest timeout, so a child that hangs is killed and fails on its exit
    // code before jest gives up on the test.
    const guardMs = 15_000;
    function run(mode: 'dispose' | 'keep') {
      const proc = spawn(process.execPath, [child, url('clip.mp4'), mode], { stdio: ['ignore', 'pipe', 'pipe'] });
      let out = '';
      proc.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
      });
      // Parses the output collected so far, one JSON object per line, each with a step and the
      // thread names at that step.
      const steps = () =>
        out
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line) as { step: string; threads: string[] });
      // Listens from the moment of the spawn so an early exit is not missed. The code is null when
      // a signal ended the process.
      const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
      return { proc, steps, exited };
    }
    // Keeps libmpv's threads by their name prefix and leaves out those of Node itself.
    const mpvThreads = (threads: string[]) => threads.filter((name) => name.startsWith('mpv/'));

    test('a process that plays and disposes an engine frees libmpv and exits by itself', async () => {
      const { proc, steps, exited } = run('dispose');
      const guard = setTimeout(() => proc.kill('SIGKILL'), guardMs);
      const code = await exited;
      clearTimeout(guard);
      expect(code).toBe(0);
      const byStep = Object.fromEntries(steps().map((s) => [s.step, mpvThreads(s.threads)]));
      // Shows that the threads can be seen while playing; otherwise the empty list after dispose
      // would prove nothing.
      expect(byStep.playing.length).toBeGreaterThan(0);
      expect(byStep.disposed).toEqual([]);
    });

    test('without dispose the same process keeps running (the engine holds it)', async () => {
      const { proc, steps, exited } = run('keep');
      const playing = new Promise<void>((resolve) => {
        const look = () => (steps().some((s) => s.step === 'playing') ? resolve() : setTimeout(look, 20));
        look();
      });
      // A child that exits before it plays also ends the wait, and the exit code check below then
      // fails.
      await Promise.race([playing, exited]);
      await sleep(1000);
      // Null after a further second means the child has not exited by itself, so it has to be
      // killed here.
      expect(proc.exitCode).toBeNull();
      proc.kill('SIGKILL');
      // Waits for the killed child so that it does not outlive the test.
      await exited;
    });
  });
});
