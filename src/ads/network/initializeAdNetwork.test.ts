/*
 * Reads one shared flag that never turns off again, so the checks before start-up must come first.
 */
import { initializeAdNetwork, isAdNetworkReady } from './initializeAdNetwork';

test('the network counts as ready only once its initialisation has completed', async () => {
  expect(isAdNetworkReady()).toBe(false);
  const started = initializeAdNetwork();
  expect(isAdNetworkReady()).toBe(false);
  await started;
  expect(isAdNetworkReady()).toBe(true);
});
