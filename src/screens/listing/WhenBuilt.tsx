import { type ReactNode, useEffect } from 'react';

export interface WhenBuiltProps {
  /** Runs once the children are built (mounted). */
  onBuilt?: () => void;
  children: ReactNode;
}

/** Runs `onBuilt` when its children have been built; the paged lists use it on their last row. */
export function WhenBuilt({ onBuilt, children }: WhenBuiltProps) {
  useEffect(() => {
    onBuilt?.();
  }, [onBuilt]);
  return <>{children}</>;
}
