import type * as Seam from './firstFrame';

export function WithFirstFrame({ children }: Seam.WithFirstFrameProps) {
  return <>{children}</>;
}

// The same shape on every platform: checked against firstFrame.d.ts.
void ({ WithFirstFrame } satisfies typeof Seam);
