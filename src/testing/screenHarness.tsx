import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { scaleFor } from '../ui/layout/designCanvas';
import type { EmbeddedStore } from '../data/store/embedded/EmbeddedStore';
import type { Documents } from './seed';
import { seededStore, type JotaiStore } from './watch';
import { preloadAllPages } from '../app/navigation/routes';

// Shared by the screen and promotion tests: a real embedded store seeded with
// a few documents as the default store, a fresh provider container over it,
// and (in renderScreen.tsx) the real navigator.

export interface Container {
  documents: EmbeddedStore;
  store: JotaiStore;
}

export async function seededContainer(docs: Documents, prepare?: (documents: EmbeddedStore) => void): Promise<Container> {
  // Every page's code, so that pages render at once as they do once loaded.
  await preloadAllPages();
  const container = await seededStore(docs);
  prepare?.(container.documents);
  return container;
}

/** Lets the store's pending answers arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Renders a view on its own over the container. */
export function renderView({ store }: Container, view: ReactNode) {
  return render(<Provider store={store}>{view}</Provider>);
}

/** The design-canvas units of the test window. */
export function testScale() {
  const { width, height } = Dimensions.get('window');
  return scaleFor(width, height);
}
