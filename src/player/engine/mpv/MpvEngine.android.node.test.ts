// MpvEngine over a binding that speaks as libmpv's Android build does: its
// events carry no playlist entry numbers and end-file carries no reason. The
// binding is scripted (the Android library cannot run here); the engine is real.
import type { MpvBinding, MpvEvent, MpvHandle } from './binding';
import { MpvEngine } from './MpvEngine';
import { recordReports, sleep } from './testing/reports';

function androidLikeBinding() {
  const queue: MpvEvent[] = [];
  // Every command is recorded, but only the loadfile ones are counted: the id of playlist/0 is 1
  // after the first open and 2 after the second.
  const commands: string[][] = [];
  const handle = {} as MpvHandle;
  const binding: MpvBinding = {
    create: () => handle,
    setOption: () => 0,
    setOptionList: () => 0,
    initialize: () => 0,
    command: (_h, args) => {
      commands.push([...args]);
      return 0;
    },
    setProperty: () => 0,
    setPropertyList: () => 0,
    // The playlist can be read there; only the events lack the numbers.
    getPropertyDouble: (_h, name) => (name === 'playlist/0/id' ? commands.filter((c) => c[0] === 'loadfile').length : undefined),
    observeProperty: () => 0,
    requestLogMessages: () => 0,
    // An empty queue answers 'none', which ends the engine's poll until its next timer.
    nextEvent: () => queue.shift() ?? { type: 'none' },
    wakeup: () => {},
    terminateDestroy: () => {},
    // The engine asks for this text with its own loading-failed code when an entry ends without a
    // reason before it loaded.
    errorString: (code) => (code === -13 ? 'loading failed' : `error ${code}`),
  };
  return { binding, queue };
}

/**
 * Without an entry number the engine cannot compare with firstEntry, so it falls back to counting
 * pendingStarts.
 */
const start: MpvEvent = { type: 'start-file' };
const loaded: MpvEvent = { type: 'file-loaded' };
const end: MpvEvent = { type: 'end-file', reason: 'unknown', error: 0 };
const duration = (value: number | undefined): MpvEvent => ({ type: 'property-change', name: 'duration', value });
const position = (value: number): MpvEvent => ({ type: 'property-change', name: 'time-pos', value });

type Step = { open: string } | { events: MpvEvent[] };

/**
 * Each case is a name, the steps and the full list of reports. With two opens pendingStarts is 2:
 * the first start lowers it to 1 and the engine keeps awaiting, so the end that follows is
 * dropped; the second start lowers it to 0 and reporting begins.
 */
const cases: [string, Step[], string[]][] = [
  [
    'an entry that loaded and ends has ended',
    [{ open: 'a' }, { events: [start, loaded, duration(30), position(29.9), end] }],
    ['duration 30', 'position 29.9', 'ended'],
  ],
  ['an entry that ends before it loaded failed', [{ open: 'a' }, { events: [start, end] }], ['error loading failed']],
  [
    'the end of a replaced entry is not reported, the new entry is',
    [
      { open: 'a' },
      { events: [start, loaded, duration(30), position(12)] },
      { open: 'b' },
      { events: [position(12.1), end, start, duration(undefined), loaded, duration(20), position(0.1)] },
    ],
    ['duration 30', 'position 12', 'duration 20', 'position 0.1'],
  ],
  [
    'two opens before any event: only the second entry reports',
    [{ open: 'a' }, { open: 'b' }, { events: [start, end, start, loaded, duration(20), end] }],
    ['duration 20', 'ended'],
  ],
  [
    'after a failure the rest of the walk is quiet until the next open',
    [{ open: 'a' }, { events: [start, end, start, end] }, { open: 'b' }, { events: [start, loaded, duration(20)] }],
    ['error loading failed', 'duration 20'],
  ],
];

test.each(cases)('%s', async (_name, steps, expected) => {
  const { binding, queue } = androidLikeBinding();
  const engine = new MpvEngine(binding, { logLevel: 'error' }, { pollIntervalMs: 1 });
  const reports = recordReports(engine);
  for (const step of steps) {
    if ('open' in step) await engine.open(step.open);
    else {
      queue.push(...step.events);
      // The queue must be drained before the next step, or these events would be read only after
      // the following open and be judged against the wrong entry.
      while (queue.length > 0) await sleep(5);
      await sleep(5);
    }
  }
  await engine.dispose();
  // The whole list is compared in order, so an extra report fails a case just as a missing one
  // does.
  expect(reports.all.filter((r) => r.kind !== 'paused').map((r) => [r.kind, ...r.args].join(' '))).toEqual(expected);
});
