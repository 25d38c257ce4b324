import { createContext, type ReactNode, useContext } from 'react';

import type { LiveHighlight } from '../../data/records';

// Whether the enclosing match list shows live matches or highlights. There is
// no value outside a list: every list provides one for its own subtree.
const LiveHighlightContext = createContext<LiveHighlight | undefined>(undefined);

export const liveHighlightMissing = 'Live & Highlight value will be overriden.';

export function LiveHighlightProvider({ value, children }: { value: LiveHighlight; children: ReactNode }) {
  return <LiveHighlightContext.Provider value={value}>{children}</LiveHighlightContext.Provider>;
}

/** The value of the enclosing match list; fails outside one. */
export function useLiveHighlight(): LiveHighlight {
  const value = useContext(LiveHighlightContext);
  if (value === undefined) throw new Error(liveHighlightMissing);
  return value;
}
