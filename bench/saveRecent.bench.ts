// Cost of saveRecent on an empty and on a full history box (SQLite through
// the jest stand-in: sql.js, with the database file written on every commit).
// Prints a table; asserts nothing about time.
import { HistoryBox } from '../src/data/history/HistoryBox';
import { historyLimit, saveRecentIn } from '../src/data/history/saveRecent';
import { tempDocumentsDir, title as fixtureTitle } from '../src/data/history/testing';
import { MovieOrSeries } from '../src/data/records/MovieOrSeries';
import type { NewMovies } from '../src/data/records/NewMovies';

const rounds = 200;
const warmUp = 20;

const description = 'A description of a typical length for a catalogue entry.'.repeat(3);
const title = (id: string): NewMovies => fixtureTitle(id, { description });

interface Stats {
  median: number;
  mean: number;
  p95: number;
}

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  // Picks a sample without interpolating: with 200 samples, 0.5 gives index 100 and 0.95 gives
  // index 190. The upper bound keeps a q of 1 inside the array.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), mean: samples.reduce((a, b) => a + b, 0) / samples.length, p95: at(0.95) };
}

/** Times `rounds` saves; `before` (untimed) prepares the box for each one. */
async function measure(
  box: HistoryBox,
  next: (i: number) => NewMovies,
  before: () => Promise<unknown>,
): Promise<{ stats: Stats; count: number }> {
  const samples: number[] = [];
  for (let i = 0; i < warmUp + rounds; i++) {
    await before();
    const start = process.hrtime.bigint();
    // The title is built by next(i) inside the timed span, so its small cost is part of the sample
    // in all three cases.
    await saveRecentIn(box, next(i), MovieOrSeries.movies);
    // Subtracts as BigInt first, so no nanoseconds are lost before the conversion to milliseconds.
    const took = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= warmUp) samples.push(took);
  }
  // The count is read after the last save with no further preparation, which is why the emptied
  // box ends with 1 object.
  return { stats: stats(samples), count: await box.count() };
}

test('saveRecent on an empty and on a full box', async () => {
  // Drops what is logged through console.log during the saves; the table is written to
  // process.stdout directly and still appears.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const dir = tempDocumentsDir();

  const empty = await HistoryBox.open('empty', dir);
  const onEmpty = await measure(
    empty,
    (i) => title(`e${i}`),
    async () => {
      // Empties the box whatever it holds; after the first round that is the one title just saved.
      while ((await empty.count()) > 0) await empty.removeOldest();
    },
  );

  const full = await HistoryBox.open('full', dir);
  // Fills the box to its limit first, so each new title timed below meets a full box.
  for (let i = 0; i < historyLimit; i++) await saveRecentIn(full, title(`seed${i}`), MovieOrSeries.movies);
  const onFullNew = await measure(
    full,
    (i) => title(`f${i}`),
    async () => undefined,
  );
  // Replays the last eight titles of the case above, f219 down to f212 (200 + 20 - 1 - i % 8), so
  // it has to run after that case.
  const onFullReplay = await measure(
    full,
    (i) => title(`f${rounds + warmUp - 1 - (i % 8)}`),
    async () => undefined,
  );

  await empty.close();
  await full.close();

  const ms = (n: number) => `${n.toFixed(3)} ms`.padStart(11);
  const rows: [string, { stats: Stats; count: number }][] = [
    ['new title, empty box', onEmpty],
    ['new title, full box', onFullNew],
    ['replay, full box', onFullReplay],
  ];
  const lines = [
    '',
    `saveRecent, ${rounds} rounds each (after ${warmUp} warm-up)`,
    `${'case'.padEnd(24)}${'median'.padStart(11)}${'mean'.padStart(11)}${'p95'.padStart(11)}  objects after`,
    ...rows.map(([name, r]) => `${name.padEnd(24)}${ms(r.stats.median)}${ms(r.stats.mean)}${ms(r.stats.p95)}  ${r.count}`),
    `full / empty (median, new title): ${(onFullNew.stats.median / onEmpty.stats.median).toFixed(2)}x`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
  // Guards the set-up and not the speed: the first case must really have started empty and the
  // second must have stayed at the limit. The replay count is only printed.
  expect([onEmpty.count, onFullNew.count]).toEqual([1, historyLimit]);
}, 120_000);
