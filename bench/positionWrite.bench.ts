// Cost of storing a playback position, as the movie player does on every
// position report (about 25 a second from libmpv, each one written, no
// batching): the call the player makes (memory updated at once, the platform
// write started) and the whole write through the AsyncStorage stand-in.
// Prints the costs and their share of the time between two reports; asserts
// nothing about time.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefType } from '../src/data/preferences/PrefType';
import { PreferenceStore } from '../src/data/preferences/PreferenceStore';
import { strictReporter } from '../src/data/preferences/testing';

const rounds = 5000;
const warmUp = 500;
/** Between two position reports of libmpv (time-pos at about 25 a second). */
const reportIntervalMs = 40;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const micros = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const share = (ms: number) => `${((ms / reportIntervalMs) * 100).toFixed(3)} % of a report interval`;

test('a position write', async () => {
  await AsyncStorage.clear();
  // A store as a device has it after a while: the app's keys and many positions.
  for (let i = 0; i < 300; i++) await AsyncStorage.setItem(`velmora.title${i}`, String(i * 7));
  const preferences = await PreferenceStore.load(AsyncStorage, strictReporter);

  const call: number[] = [];
  const whole: number[] = [];
  const pending: Promise<void>[] = [];
  for (let i = 0; i < warmUp + rounds; i++) {
    const seconds = 1 + i;
    const start = process.hrtime.bigint();
    const written = preferences.set(PrefType.int, seconds, 'title42');
    const called = process.hrtime.bigint();
    await written;
    const done = process.hrtime.bigint();
    pending.push(written);
    if (i >= warmUp) {
      call.push(Number(called - start) / 1e6);
      whole.push(Number(done - start) / 1e6);
    }
  }
  await Promise.all(pending);
  expect(preferences.get(PrefType.int, 'title42')).toBe(warmUp + rounds);
  expect(await AsyncStorage.getItem('velmora.title42')).toBe(String(warmUp + rounds));

  const rows = [
    ["the player's call (memory, write started)", median(call)],
    ['the whole write (AsyncStorage stand-in)', median(whole)],
  ] as const;
  process.stdout.write(
    `\nposition write, median of ${rounds}:\n${rows
      .map(([what, ms]) => `  ${what.padEnd(44)} ${micros(ms).padStart(10)}  (${share(ms)})`)
      .join('\n')}\n`,
  );
});
