import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextPageThreshold } from '../usePagedQuery';
import { loadedCount, type PageRead } from './pageReads';

/** How a paged list lies on a screen: its visible height, and the height of its content holding a number of items. */
export interface ListShape {
  readonly viewport: number;
  contentFor(items: number): number;
}

const width = 360;

const usingFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Lets the reads that a list event started be answered and shown: the store
 * answers on promises, the paged views hear of it on a zero-delay timer, and
 * the list renders new cells in batches 50 ms apart. Runs on jest's fake
 * timers, with setImmediate left real.
 */
async function settle(): Promise<void> {
  if (!usingFakeTimers()) throw new Error('The list helpers run on fake timers (leave setImmediate real)');
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Reports the list with this testID as the platform does: laid out on a
 * screen of `shape`, holding `items` items, and, when `fromEnd` is given,
 * scrolled to that many pixels short of its end.
 */
async function report(testID: string, shape: ListShape, items: number, fromEnd?: number): Promise<void> {
  const list = screen.getByTestId(testID);
  const content = shape.contentFor(items);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: shape.viewport } } });
  fireEvent(list, 'contentSizeChange', width, content);
  if (fromEnd !== undefined) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, content - shape.viewport - fromEnd) },
        contentSize: { width, height: content },
        layoutMeasurement: { width, height: shape.viewport },
      },
    });
  }
  await settle();
}

/** Lays the list out holding `items`, where it is scrolled to, as when it first shows or grows. */
export const layOut = (testID: string, shape: ListShape, items: number) => report(testID, shape, items);

/** Scrolls the list holding `items` to `fromEnd` pixels short of its end (0: the very end). */
export const scrollNearEnd = (testID: string, shape: ListShape, items: number, fromEnd = 0) => report(testID, shape, items, fromEnd);

/**
 * Pages through the list as a user does, until `pages` pages have been read:
 * each time it first stops a little farther from the end than the list's
 * reach (nothing may be read), then reaches the end (exactly one page must be
 * read). Ends by reaching the end once more, which must read nothing.
 */
export async function scrollThroughPages(testID: string, shape: ListShape, reads: readonly PageRead[], pages: number): Promise<void> {
  const outOfReach = shape.viewport * nextPageThreshold + 20;
  for (let read = reads.length; read < pages; read++) {
    await scrollNearEnd(testID, shape, loadedCount(reads), outOfReach);
    expect(reads).toHaveLength(read);
    await scrollNearEnd(testID, shape, loadedCount(reads));
    expect(reads).toHaveLength(read + 1);
  }
  await scrollNearEnd(testID, shape, loadedCount(reads));
  expect(reads).toHaveLength(pages);
}
