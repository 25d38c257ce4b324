/*
 * Runs `main` with replaced dependencies and checks the order of start-up, from registering the
 * root to the moment the first screen counts as shown. Each test that needs the view tree captures
 * the component given to registerRoot and renders it itself, since nothing else would. Deferred
 * promises hold one step open so that a test can look at the state in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isLoaded, isLoading } from 'expo-font';
import type { ComponentType } from 'react';

import { openHistoryStores } from '../data/history/openHistoryStores';
import { tempDocumentsDir } from '../data/history/testing';
import { main } from './main';
import { PreferenceStore } from '../data/preferences/PreferenceStore';
import { strictReporter } from '../data/preferences/testing';
import { fonts } from '../ui/theme/fonts';
import { createAppContainer } from './startup/appContainer';
import { createRootScope, type RootScope } from './startup/rootScope';
import { TestRoot } from './startup/testRoot';

/**
 * Builds a scope from stored preferences and history stores in a temporary directory, with
 * TestRoot as its view. Tests return it from their bootstrap and recognise the mounted root by the
 * "startup-done" id.
 */
async function rootScope() {
  const container = createAppContainer({
    preferences: await PreferenceStore.load(AsyncStorage, strictReporter),
    historyBoxes: await openHistoryStores(tempDocumentsDir()),
  });
  return createRootScope(container, TestRoot);
}

/**
 * A promise that the test settles by hand. The Promise constructor runs its callback
 * synchronously, so resolve is already assigned when the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// First in the file: no test before it has loaded the fonts.
test('the fonts start loading at once, while start-up still runs', async () => {
  const families = [fonts.light, fonts.regular, fonts.medium, fonts.bold];
  // Checks the starting point: a family that was loaded already would let the later check pass
  // without main having done anything.
  expect(families.filter((f) => isLoaded(f) || isLoading(f))).toEqual([]);
  const scope = await rootScope();
  const startup = deferred();
  // Not awaited here: bootstrap waits for `startup`, so awaiting main before resolving it would
  // hang the test.
  const running = main({
    registerRoot: () => {},
    bootstrap: async () => {
      await startup.promise;
      return scope;
    },
    lockPortraitUp: async () => {},
  });
  // main asks for the fonts before its first await, so all four are loading or loaded as soon as
  // the call returns.
  expect(families.filter((f) => isLoaded(f) || isLoading(f))).toEqual(families);
  startup.resolve();
  await running;
});

test('registers the root at once and mounts the root scope only after start-up and the portrait lock', async () => {
  const scope = await rootScope();
  const lock = deferred();
  const steps: string[] = [];
  let Root: ComponentType | undefined;
  const running = main({
    registerRoot: (component) => {
      steps.push('registerRoot');
      Root = component;
    },
    bootstrap: async () => {
      steps.push('bootstrap');
      return scope;
    },
    lockPortraitUp: () => {
      steps.push('lockPortraitUp');
      return lock.promise;
    },
    hideSplash: async () => {
      steps.push('hideSplash');
    },
  });
  // The root is registered in the synchronous part of main, so the component is there although
  // start-up is still pending.
  expect(Root).toBeDefined();
  const Host = Root!;
  render(<Host />);
  // Lets bootstrap's result reach main, which then stops at the unresolved portrait lock.
  await act(async () => {});
  expect(steps).toEqual(['registerRoot', 'bootstrap', 'lockPortraitUp']);
  expect(screen.queryByTestId('startup-done')).toBeNull();
  // Releasing the lock and awaiting main inside act applies the host's state update before the
  // checks below.
  await act(async () => {
    lock.resolve();
    await running;
  });
  expect(screen.getByTestId('startup-done')).toBeTruthy();
  // the splash screen is kept up until the root has been mounted
  expect(steps).toEqual(['registerRoot', 'bootstrap', 'lockPortraitUp', 'hideSplash']);
});

test('a failed start-up shows its message instead of the root', async () => {
  // A failed start-up is logged through console.error; the stub keeps the expected message out of
  // the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  let Root: ComponentType | undefined;
  const lockPortraitUp = jest.fn(async () => {});
  const hideSplash = jest.fn(async () => {});
  await main({
    registerRoot: (component) => {
      Root = component;
    },
    // main catches this rejection itself, so the await on main completes and the failure shows
    // only in what is mounted.
    bootstrap: () => Promise.reject(new Error('Unable to get application documents directory')),
    lockPortraitUp,
    hideSplash,
  });
  const Host = Root!;
  // The splash screen waits for the mounted element to be committed, and the host has not been
  // rendered yet.
  expect(hideSplash).not.toHaveBeenCalled();
  render(<Host />);
  expect(screen.getByText('Unable to get application documents directory')).toBeTruthy();
  // the error screen is not hidden behind the splash screen: it goes once the screen is drawn
  await act(async () => {});
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('startup-done')).toBeNull();
  // The failure path returns after showing the error, so the lock is not requested until a retry
  // gets through bootstrap.
  expect(lockPortraitUp).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('when start-up cannot finish', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  // The failures below are provoked on purpose, so both console methods are silenced; the warning
  // spy is also what the portrait lock test reads.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
  });

  // Runs main to its end and only then renders the host, so the host must show an element mounted
  // before its first render. hideSplash and firstScreenShown are not replaced here.
  async function started(deps: { bootstrap: () => Promise<RootScope>; lockPortraitUp: () => Promise<void> }) {
    let Root: ComponentType | undefined;
    await main({ registerRoot: (component) => (Root = component), ...deps });
    const Host = Root!;
    render(<Host />);
  }

  test('the error screen retries start-up; a start-up that then succeeds mounts the root', async () => {
    const scope = await rootScope();
    // Fails once, then succeeds, so the test passes only if Retry calls bootstrap again instead of
    // reusing the first result.
    const bootstrap = jest
      .fn<Promise<RootScope>, []>()
      .mockRejectedValueOnce(new Error('Unable to get application documents directory'))
      .mockResolvedValueOnce(scope);
    await started({ bootstrap, lockPortraitUp: async () => {} });
    expect(screen.getByText('Unable to get application documents directory')).toBeOnTheScreen();
    // The press starts a second run that nobody awaits; the async act gives its promises time to
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(bootstrap).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('startup-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a retry that fails again shows the new failure, with its own retry', async () => {
    // Two different messages, so that finding "second" proves the old error screen was replaced.
    const bootstrap = jest
      .fn<Promise<RootScope>, []>()
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'));
    await started({ bootstrap, lockPortraitUp: async () => {} });
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  test('a refused portrait lock is logged and the root is mounted all the same', async () => {
    const scope = await rootScope();
    // The lock has its own try block after bootstrap's, so its rejection ends in a warning and the
    // scope's element is still mounted.
    await started({ bootstrap: async () => scope, lockPortraitUp: () => Promise.reject(new Error('not supported')) });
    expect(await screen.findByTestId('startup-done')).toBeOnTheScreen();
    expect(warnings).toHaveBeenCalledWith('Locking the portrait orientation failed: not supported');
  });
});

test('the splash screen goes once the mounted root has been drawn, and the first screen then counts as shown', async () => {
  const scope = await rootScope();
  // Holds the splash removal open, which separates "hideSplash was called" from "hideSplash has
  // finished".
  const splash = deferred();
  const firstScreenShown = jest.fn();
  const hideSplash = jest.fn(() => splash.promise);
  let Root: ComponentType | undefined;
  // main resolves without waiting for the splash screen, so this await returns although the host
  // has not been rendered.
  await main({
    registerRoot: (component) => (Root = component),
    bootstrap: async () => scope,
    lockPortraitUp: async () => {},
    hideSplash,
    firstScreenShown,
  });
  // Gives a hideSplash call made too early the chance to happen before the check that there was
  // none.
  await act(async () => {});
  // mounted, not yet drawn
  expect(hideSplash).not.toHaveBeenCalled();
  const Host = Root!;
  render(<Host />);
  await act(async () => {});
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(firstScreenShown).not.toHaveBeenCalled();
  // firstScreenShown is chained behind hideSplash's promise, so it may run only from here on.
  await act(async () => splash.resolve());
  expect(firstScreenShown).toHaveBeenCalledTimes(1);
});
