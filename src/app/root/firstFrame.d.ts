import type { ReactElement, ReactNode } from 'react';

import type { AppScreen } from '../navigation/routes';

export interface WithFirstFrameProps {
  /** The first screen, as chosen at start. */
  readonly home: AppScreen;
  /** The navigator with that screen as its first page. */
  readonly children: ReactNode;
}

/**
 * The app's first frame. Web: the cover home is drawn on its own, before the
 * navigator's code has run (a browser compiles it on first use, which would
 * keep the first screen waiting), and the navigator, with the same page,
 * takes its place right after that frame has been painted; other first
 * screens go straight to the navigator. Android: the navigator at once (its
 * code is compiled ahead of time).
 */
export declare function WithFirstFrame(props: WithFirstFrameProps): ReactElement;
