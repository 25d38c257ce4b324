import type { Update } from '../../data/records/Update';

// The update record read at start-up, or undefined when the store has none.
// Written once by bootstrap; read by the root view and the update prompt.
let current: Update | undefined;

export function getStartupUpdate(): Update | undefined {
  return current;
}

export function setStartupUpdate(update: Update | undefined): void {
  current = update;
}
