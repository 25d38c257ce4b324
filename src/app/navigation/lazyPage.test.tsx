import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load the test finishes (or fails) when it wants. */
function controlledLoad() {
  const loads: { resolve(): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, loads };
}

const inSuspense = (element: React.ReactElement) => <Suspense fallback={<Text>Loading</Text>}>{element}</Suspense>;

test('renders nothing of the page until its code is in, then the page with its props; the code loads once', async () => {
  const { load, loads } = controlledLoad();
  const Page = lazyPage(load);
  // Mounted first without the page, as a navigator is before it pushes one.
  render(inSuspense(<Text>Home</Text>));
  screen.rerender(inSuspense(<Page name="Ko Ko" />));
  // Nothing of the page until its code is in.
  expect(screen.queryByText('Hello Ko Ko')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    loads[0].resolve();
    await new Promise((r) => setTimeout(r, 0));
  });
  // (The test renderer keeps the suspended first try of the page in its tree,
  // so the rendered output is read as a whole.)
  expect(JSON.stringify(screen.toJSON())).toContain('Hello Ko Ko');
  screen.rerender(inSuspense(<Page name="Ko Ko" />));
  expect(JSON.stringify(screen.toJSON())).toContain('Hello Ko Ko');
  expect(load).toHaveBeenCalledTimes(1);
});

test('once preloaded it renders at once, and the code is loaded once', async () => {
  const { load, loads } = controlledLoad();
  const Page = lazyPage(load);
  const preloaded = Page.preload();
  const again = Page.preload();
  loads[0].resolve();
  await Promise.all([preloaded, again]);
  render(inSuspense(<Page name="Mya" />));
  expect(screen.getByText('Hello Mya')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again on the next use', async () => {
  const { load, loads } = controlledLoad();
  const Page = lazyPage(load);
  const first = Page.preload();
  loads[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  const second = Page.preload();
  loads[1].resolve();
  await second;
  render(inSuspense(<Page name="Aung" />));
  expect(screen.getByText('Hello Aung')).toBeOnTheScreen();
});
