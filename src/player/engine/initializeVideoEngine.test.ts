import { initializeVideoEngine } from './initializeVideoEngine';

test('the engine is initialised once per process: a second call shares the first', async () => {
  const first = initializeVideoEngine();
  expect(initializeVideoEngine()).toBe(first);
  await expect(first).resolves.toBeUndefined();
});
