import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type * as Seam from './slide';

// In a browser a sliding view is the page's own element, moved by the Web
// Animations API: the browser runs the animation, and no animation library is
// part of the first load. (react-native-web's views are DOM elements.)

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;
const translateX = (offset: number) => ({ transform: `translateX(${offset}px)` });

export function SlidingTrack({ running, from, to, travelMs, pauseMs, style, children }: Seam.SlidingTrackProps) {
  const track = useRef<View>(null);

  useEffect(() => {
    const element = elementOf(track.current);
    if (!running || !element) return;
    const cycle = travelMs + pauseMs;
    // one pass, then the rest at its end, over and over
    const animation = element.animate(
      [
        { ...translateX(from), offset: 0 },
        { ...translateX(to), offset: cycle > 0 ? travelMs / cycle : 1 },
        { ...translateX(to), offset: 1 },
      ],
      { duration: cycle, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [running, from, to, travelMs, pauseMs]);

  return (
    <View ref={track} style={style}>
      {children}
    </View>
  );
}

/** The sideways offset the element is drawn at now, its animations included. */
function drawnOffset(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
}

export function SlideView({ initialOffset, offset, durationMs, onSlideEnd, style, testID, children }: Seam.SlideViewProps) {
  const view = useRef<View>(null);
  // where the next slide starts: where the last one ended or was cut short
  const position = useRef(initialOffset);
  const slideEnded = useEffectEvent((at: number) => onSlideEnd?.(at));

  useEffect(() => {
    const element = elementOf(view.current);
    if (!element) return;
    const animation = element.animate([translateX(position.current), translateX(offset)], {
      duration: durationMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    animation.onfinish = () => slideEnded(offset);
    return () => {
      position.current = drawnOffset(element);
      animation.cancel();
    };
  }, [offset, durationMs]);

  return (
    <View ref={view} style={[style, { transform: [{ translateX: initialOffset }] }]} testID={testID}>
      {children}
    </View>
  );
}

// The same shape on every platform: checked against slide.d.ts.
void ({ SlidingTrack, SlideView } satisfies typeof Seam);
