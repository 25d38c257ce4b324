/**
 * @jest-environment node
 */
// Open to first duration on the system libmpv: through MpvEngine, and with the
// same libmpv calls made directly on the binding (same configuration, same
// polling of the event queue on a timer), on the same media in the same run,
// interleaved. Prints medians and their ratio; asserts nothing about time.
import type { MpvBinding } from '../src/player/engine/mpv/binding';
import { koffiBinding } from '../src/player/engine/mpv/koffiBinding';
import { DEFAULT_POLL_MS, DEMUXER_MAX_BYTES, MpvEngine, PROTOCOL_WHITELIST } from '../src/player/engine/mpv/MpvEngine';
import { libmpvAvailable } from '../src/player/engine/mpv/testing/libmpvAvailability';
import { makeTestMedia, serveMedia } from '../src/player/engine/mpv/testing/mediaServer';

/**
 * An odd count, so the median is one measured sample: of 21 sorted values it is index 10, with ten
 * on either side.
 */
const rounds = 21;
/**
 * Warm-up rounds run in full and are dropped afterwards, so each stream is opened 24 times on each
 * path and leaves 21 samples per path.
 */
const warmUp = 3;
/**
 * The value holds a comma, and the direct path passes each header as one array element, so the
 * comma does not divide it there.
 */
const headers = { 'X-Velmora-Token': 'abc, def' };

interface Sample {
  /** From creating the player to the first duration. */
  readonly total: number;
  /** From the open (loadfile) to the first duration. */
  readonly open: number;
}

/**
 * A monotonic clock in fractional milliseconds. The conversion to Number comes before the division
 * because BigInt division would cut off the fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function throughEngine(binding: MpvBinding, url: string): Promise<Sample> {
  const created = now();
  const engine = new MpvEngine(binding, { logLevel: 'error' });
  const opened = now();
  // Subscribed before the open, so a duration reported early is still caught; an engine error
  // rejects the promise and fails the benchmark.
  const duration = new Promise<number>((resolve, reject) =>
    engine.subscribe({ duration: () => resolve(now()), error: (message) => reject(new Error(message)) }),
  );
  await engine.open(url, headers);
  const at = await duration;
  // The end time is already taken, so disposal is not measured, but it is awaited so that this
  // player is gone before the next run starts.
  await engine.dispose();
  return { total: at - created, open: at - opened };
}

async function direct(binding: MpvBinding, url: string): Promise<Sample> {
  const created = now();
  const h = binding.create();
  const whitelist = `protocol_whitelist=[${PROTOCOL_WHITELIST.join(',')}]`;
  // Options go in between create and initialize, since libmpv accepts some of them only before it
  // is initialized.
  binding.setOption(h, 'vo', 'null');
  binding.requestLogMessages(h, 'error');
  binding.setOption(h, 'demuxer-max-bytes', String(DEMUXER_MAX_BYTES));
  binding.setOption(h, 'demuxer-lavf-o', whitelist);
  binding.setOption(h, 'stream-lavf-o', whitelist);
  binding.initialize(h);
  // Observed before loadfile, so that the first duration change of the new file is queued as an
  // event.
  binding.observeProperty(h, 'time-pos', 'double');
  binding.observeProperty(h, 'duration', 'double');
  binding.observeProperty(h, 'pause', 'flag');
  const opened = now();
  binding.setPropertyList(
    h,
    'http-header-fields',
    Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
  );
  binding.command(h, ['loadfile', url, 'replace']);
  const at = await new Promise<number>((resolve, reject) => {
    // Each tick empties the whole queue with a zero timeout and then sets the next timer. A
    // duration can therefore be noticed up to one poll interval after it arrived, plus timer
    // delay.
    const poll = () => {
      for (let e = binding.nextEvent(h, 0); e.type !== 'none'; e = binding.nextEvent(h, 0)) {
        // The number check passes over a duration change that comes without a value, as libmpv
        // reports for a property that is not available yet.
        if (e.type === 'property-change' && e.name === 'duration' && typeof e.value === 'number') return resolve(now());
        if (e.type === 'end-file' && e.reason === 'error') return reject(new Error(binding.errorString(e.error)));
      }
      setTimeout(poll, DEFAULT_POLL_MS);
    };
    setTimeout(poll, DEFAULT_POLL_MS);
  });
  binding.terminateDestroy(h);
  return { total: at - created, open: at - opened };
}

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text and puts 10
 * before 9.
 */
const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const run = libmpvAvailable() ? test : test.skip;

run(
  'open to first duration: MpvEngine against the binding called directly',
  async () => {
    const media = makeTestMedia();
    const server = await serveMedia(media.dir);
    const binding = koffiBinding();
    const streams = [
      ['mp4', `${server.origin}/clip.mp4`],
      ['HLS', `${server.origin}/hls/index.m3u8`],
    ] as const;
    const lines = [
      '',
      `open to first duration on libmpv, median of ${rounds} interleaved rounds (after ${warmUp} warm-up), polling every ${DEFAULT_POLL_MS} ms`,
    ];
    lines.push(
      `${'stream'.padEnd(8)}${'engine open'.padStart(13)}${'direct open'.padStart(13)}${'ratio'.padStart(8)}${'engine total'.padStart(14)}${'direct total'.padStart(14)}${'ratio'.padStart(8)}`,
    );
    try {
      for (const [name, url] of streams) {
        const engine: Sample[] = [];
        const bare: Sample[] = [];
        for (let i = 0; i < warmUp + rounds; i++) {
          // Alternate which goes first, so neither always finds a warmer cache.
          const pair =
            i % 2 === 0
              ? [await throughEngine(binding, url), await direct(binding, url)]
              : [await direct(binding, url), await throughEngine(binding, url)].reverse();
          if (i < warmUp) continue;
          // In both orders pair[0] is the engine and pair[1] the direct run: odd rounds run direct
          // first and then reverse the array.
          engine.push(pair[0]);
          bare.push(pair[1]);
        }
        // Takes the median of each field on its own, so the open and total figures may come from
        // different rounds.
        const m = (xs: Sample[], k: keyof Sample) => median(xs.map((x) => x[k]));
        const ms = (n: number, width: number) => `${n.toFixed(1)} ms`.padStart(width);
        // Each ratio divides two medians and is not a median of per-round ratios: 30 ms against 25
        // ms prints 1.20x.
        lines.push(
          `${name.padEnd(8)}${ms(m(engine, 'open'), 13)}${ms(m(bare, 'open'), 13)}${`${(m(engine, 'open') / m(bare, 'open')).toFixed(2)}x`.padStart(8)}` +
            `${ms(m(engine, 'total'), 14)}${ms(m(bare, 'total'), 14)}${`${(m(engine, 'total') / m(bare, 'total')).toFixed(2)}x`.padStart(8)}`,
        );
      }
    } finally {
      await server.close();
      media.remove();
    }
    lines.push('target: engine / direct <= 1.2x', '');
    process.stdout.write(lines.join('\n') + '\n');
  },
  120_000,
);
