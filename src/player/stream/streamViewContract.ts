import type { ComponentType } from 'react';

import type { StreamSource } from './streamSource';

export interface StreamViewProps {
  /** What plays; nothing plays without one. */
  readonly source: StreamSource | undefined;
  /** A new value loads the same source again (the error view's "Retry"). */
  readonly reloadKey: number;
  /** The stream played to its end. */
  onEnd(): void;
  /** The stream failed; the engine's description when it gives one. */
  onError(description: string | undefined): void;
}

/**
 * The stream engine: a 16:9 view that plays its source at once, fills its
 * frame, does not loop, and brings its own controls (play and pause, 10-second
 * skips, full screen in landscape). Every platform variant states it.
 */
export type StreamViewComponent = ComponentType<StreamViewProps>;
