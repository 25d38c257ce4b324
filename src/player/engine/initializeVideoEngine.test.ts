// Runs on the Android variant of the platform (jest resolves ".native"): the
// native libmpv module is jest-expo's stand-in from modules/velmora-mpv/mocks.
type Loaded = { initializeVideoEngine: () => Promise<void>; initialize: jest.SpyInstance };

/** A fresh copy of the module and the platform (the once-per-process state starts empty). */
function fresh(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { videoPlatform } = require('./videoPlatform') as typeof import('./videoPlatform');
    const initialize = jest.spyOn(videoPlatform, 'initialize');
    const { initializeVideoEngine } = require('./initializeVideoEngine') as typeof import('./initializeVideoEngine');
    loaded = { initializeVideoEngine, initialize };
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('expo');
});

test('the engine is initialised once per process: a second call shares the first', async () => {
  const { initializeVideoEngine, initialize } = fresh();
  const first = initializeVideoEngine();
  expect(initializeVideoEngine()).toBe(first);
  await expect(first).resolves.toBeUndefined();
  await initializeVideoEngine();
  expect(initialize).toHaveBeenCalledTimes(1);
});

test('an app built without the native module fails once, and every call shares that failure', async () => {
  jest.doMock('expo', () => ({
    ...jest.requireActual('expo'),
    requireNativeModule: (name: string) => {
      throw new Error(`Cannot find native module '${name}'`);
    },
  }));
  const { initializeVideoEngine, initialize } = fresh();
  const first = initializeVideoEngine();
  await expect(first).rejects.toThrow("Cannot find native module 'VelmoraMpv'");
  expect(initializeVideoEngine()).toBe(first);
  expect(initialize).toHaveBeenCalledTimes(1);
});
