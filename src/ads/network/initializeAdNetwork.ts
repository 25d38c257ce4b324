// Entry point of the ad network's start-up. Start-up calls it without
// waiting; the network counts as ready once its initialisation completes.
let ready = false;
let started: Promise<void> | undefined;

export function initializeAdNetwork(): Promise<void> {
  started ??= Promise.resolve().then(() => {
    ready = true;
  });
  return started;
}

export function isAdNetworkReady(): boolean {
  return ready;
}
