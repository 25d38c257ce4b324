// Cost of saveRecent on an empty and on a full history box (SQLite through
// the jest stand-in: sql.js, with the database file written on every commit).
// Prints a table; asserts nothing about time.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { HistoryBox } from '../src/data/history/HistoryBox';
import { historyLimit, saveRecentIn } from '../src/data/history/saveRecent';
import { LocalDateTime } from '../src/data/records/LocalDateTime';
import { MovieOrSeries } from '../src/data/records/MovieOrSeries';
import { NewMovies } from '../src/data/records/NewMovies';
import { PlayLink } from '../src/data/records/PlayLink';

const rounds = 200;
const warmUp = 20;

function title(id: string): NewMovies {
  return new NewMovies({
    id,
    name: `Title ${id}`,
    poster: `https://img.example/${id}.jpg`,
    geners: ['Action', 'Drama'],
    year: 2022,
    rating: 7.1,
    description: 'A description of a typical length for a catalogue entry.'.repeat(3),
    createdTime: LocalDateTime.now(),
    playLinks: [
      new PlayLink({ url: `https://cdn.example/${id}/720.mp4`, resolution: '720p' }),
      new PlayLink({ url: `https://cdn.example/${id}/1080.mp4`, resolution: '1080p' }),
    ],
  });
}

interface Stats {
  median: number;
  mean: number;
  p95: number;
}

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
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
    await saveRecentIn(box, next(i), MovieOrSeries.movies);
    const took = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= warmUp) samples.push(took);
  }
  return { stats: stats(samples), count: await box.count() };
}

test('saveRecent on an empty and on a full box', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));

  const empty = await HistoryBox.open('empty', dir);
  const onEmpty = await measure(
    empty,
    (i) => title(`e${i}`),
    async () => {
      while ((await empty.count()) > 0) await empty.removeOldest();
    },
  );

  const full = await HistoryBox.open('full', dir);
  for (let i = 0; i < historyLimit; i++) await saveRecentIn(full, title(`seed${i}`), MovieOrSeries.movies);
  const onFullNew = await measure(full, (i) => title(`f${i}`), async () => undefined);
  const onFullReplay = await measure(full, (i) => title(`f${rounds + warmUp - 1 - (i % 8)}`), async () => undefined);

  await empty.close();
  await full.close();
  fs.rmSync(dir, { recursive: true, force: true });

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
  expect([onEmpty.count, onFullNew.count]).toEqual([1, historyLimit]);
}, 120_000);
