/*
 * Holds the partial listeners of an engine in a set and passes each report to those that handle
 * it.
 */
import type { VideoEngineListener } from './VideoEngine';

/** The listeners of one engine, and the reports they are sent. */
export class EngineListeners {
  private readonly listeners = new Set<Partial<VideoEngineListener>>();

  add(listener: Partial<VideoEngineListener>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.listeners.clear();
  }

  emit<K extends keyof VideoEngineListener>(event: K, ...args: Parameters<VideoEngineListener[K]>): void {
    // Iterates over a copy, so a handler that adds or removes listeners does not change who gets
    // this report.
    for (const listener of [...this.listeners]) {
      const handler = listener[event] as ((...a: Parameters<VideoEngineListener[K]>) => void) | undefined;
      handler?.(...args);
    }
  }
}
