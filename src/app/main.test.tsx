import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, isLoading } from 'expo-font';
import type { ComponentType } from 'react';

import { openHistoryStores } from '../data/history/openHistoryStores';
import { tempDocumentsDir } from '../data/history/testing';
import { main } from './main';
import { PreferenceStore } from './preferences/PreferenceStore';
import { fonts } from './theme/fonts';
import { createAppContainer } from './startup/appContainer';
import { createRootScope } from './startup/rootScope';
import { TestRoot } from './startup/testRoot';

async function rootScope() {
  const container = createAppContainer({
    preferences: await PreferenceStore.load(AsyncStorage, () => {}),
    historyBoxes: await openHistoryStores(tempDocumentsDir()),
  });
  return createRootScope(container, TestRoot);
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// First in the file: no test before it has loaded the fonts.
test('the fonts start loading at once, while start-up still runs', async () => {
  const families = [fonts.light, fonts.regular, fonts.medium, fonts.bold];
  expect(families.filter((f) => isLoaded(f) || isLoading(f))).toEqual([]);
  const scope = await rootScope();
  const startup = deferred();
  const running = main({
    registerRoot: () => {},
    bootstrap: async () => {
      await startup.promise;
      return scope;
    },
    lockPortraitUp: async () => {},
  });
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
  });
  expect(Root).toBeDefined();
  const Host = Root!;
  render(<Host />);
  await act(async () => {});
  expect(steps).toEqual(['registerRoot', 'bootstrap', 'lockPortraitUp']);
  expect(screen.queryByTestId('startup-done')).toBeNull();
  await act(async () => {
    lock.resolve();
    await running;
  });
  expect(screen.getByTestId('startup-done')).toBeTruthy();
});

test('a failed start-up shows its message instead of the root', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  let Root: ComponentType | undefined;
  const lockPortraitUp = jest.fn(async () => {});
  await main({
    registerRoot: (component) => {
      Root = component;
    },
    bootstrap: () => Promise.reject(new Error('Unable to get application documents directory')),
    lockPortraitUp,
  });
  const Host = Root!;
  render(<Host />);
  expect(screen.getByText('Unable to get application documents directory')).toBeTruthy();
  expect(screen.queryByTestId('startup-done')).toBeNull();
  expect(lockPortraitUp).not.toHaveBeenCalled();
  errors.mockRestore();
});
