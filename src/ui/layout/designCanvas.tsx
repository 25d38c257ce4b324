import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * Every size in the app's own views is given in units of a 360 x 690 design canvas:
 *  - w(n): width units, n * screen width / 360
 *  - h(n): height units, n * max(screen height, 700) / 690
 *  - r(n), sp(n): radius and font-size units, n * the smaller of the two factors
 *    (texts scale with the smaller factor)
 */
export const designCanvas = Object.freeze({ width: 360, height: 690, minHeight: 700 });

/** Windows whose shortest side is under this many logical pixels are compact. */
export const compactShortestSide = 550;

export interface Scale {
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** The smaller factor, used for radii and font sizes. */
  readonly minFactor: number;
  w(n: number): number;
  h(n: number): number;
  r(n: number): number;
  sp(n: number): number;
  /** The window's shortest side is under 550 logical pixels. */
  readonly isCompact: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

export function widthFactor(width: number): number {
  return width / designCanvas.width;
}

export function heightFactor(height: number): number {
  return Math.max(height, designCanvas.minHeight) / designCanvas.height;
}

export function isCompactWindow(width: number, height: number): boolean {
  return Math.min(width, height) < compactShortestSide;
}

/** The scale of a window of the given logical size. */
export function scaleFor(width: number, height: number): Scale {
  const wf = widthFactor(width);
  const hf = heightFactor(height);
  const mf = Math.min(wf, hf);
  return Object.freeze({
    widthFactor: wf,
    heightFactor: hf,
    minFactor: mf,
    w: (n: number) => n * wf,
    h: (n: number) => n * hf,
    r: (n: number) => n * mf,
    sp: (n: number) => n * mf,
    isCompact: isCompactWindow(width, height),
    windowWidth: width,
    windowHeight: height,
  });
}

const ScaleContext = createContext<Scale | null>(null);

/** Computes the scale once per window size for everything below it. */
export function DesignCanvasProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => scaleFor(width, height), [width, height]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

/**
 * The design-canvas units of the current window: the provider's scale, so that
 * a window change re-renders each view once, through the provider. A view
 * rendered on its own (outside the app shell) computes it from the window size.
 */
export function useScale(): Scale {
  const shared = useContext(ScaleContext);
  if (shared) return shared;
  const { width, height } = Dimensions.get('window');
  return scaleFor(width, height);
}
