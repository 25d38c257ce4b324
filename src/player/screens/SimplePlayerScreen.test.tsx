/*
 * Opens the simple player route in a test app whose video engine records its calls, then checks
 * what reached the engine and that the watch history stayed empty.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderOn, testApp } from '../../testing/app';
import { watchRecentsProvider } from '../../data/history/watchRecentsProvider';
import { MovieOrSeries } from '../../data/records';

test('plays its URL from the start, with the engine logging errors only; no position, no history', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = await testApp();
  const { engines } = app;
  await renderOn(app, { name: 'SimplePlayer', params: { title: 'First', url: 'https://v.example/1.mp4' } });
  await waitFor(() => expect(engines[0]?.callsOf('open')).toEqual([['https://v.example/1.mp4', undefined]]));
  const [engine] = engines;
  expect(engine.config).toEqual({ logLevel: 'error' });
  expect(screen.getByText('First')).toBeOnTheScreen();
  // Half of a 60-second video is reported as played, so a screen that did keep progress would have
  // something to store by now.
  act(() => {
    engine.report('duration', 60);
    engine.report('position', 30);
  });
  expect(engine.callsOf('seek')).toEqual([]);
  const { store } = app.container;
  for (const kind of MovieOrSeries.values) {
    const recents = watchRecentsProvider(kind);
    // The subscription keeps the atom mounted while waitFor polls it, so an asynchronous load can
    // settle into its data state.
    const stop = store.sub(recents, () => {});
    await waitFor(() => expect(store.get(recents)).toEqual({ state: 'data', value: [] }));
    stop();
  }
  expect(log).not.toHaveBeenCalledWith('wtf=> trigger');
  log.mockRestore();
});
