// Work that the first screen does not need (opening the history databases)
// waits for that screen to be on display instead of competing with it.

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Settles once the first screen (or the start-up error screen) is on display. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the entry once what it mounted first has been drawn. */
export function markFirstScreenShown(): void {
  markShown();
}
