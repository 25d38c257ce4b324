/*
 * Slides views with React Native's Animated. Each component keeps one animated value for its whole
 * life, binds it to translateX, and drives it from an effect whose cleanup stops the running
 * animation before the next one starts.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type * as Seam from './slide';

export function SlidingTrack({ running, from, to, travelMs, pauseMs, style, children }: Seam.SlidingTrackProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return;
    offset.setValue(from);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: to, duration: travelMs, easing: Easing.linear, useNativeDriver: true }),
        Animated.delay(pauseMs),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [running, from, to, travelMs, pauseMs, offset]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

export function SlideView({ initialOffset, offset, durationMs, onSlideEnd, style, testID, children }: Seam.SlideViewProps) {
  const [position] = useState(() => new Animated.Value(initialOffset));
  // An effect event sees the latest onSlideEnd without being a dependency, so a new callback on
  // re-render does not restart the slide.
  const slideEnded = useEffectEvent((at: number) => onSlideEnd?.(at));

  useEffect(() => {
    // Timing starts from the value's current position, so a changed offset continues from
    // mid-slide without a jump.
    const slide = Animated.timing(position, { toValue: offset, duration: durationMs, useNativeDriver: false });
    slide.start(({ finished }) => {
      // Stopping a slide also calls back, with finished false.
      if (finished) slideEnded(offset);
    });
    return () => slide.stop();
  }, [offset, durationMs, position]);

  return (
    <Animated.View style={[style, { transform: [{ translateX: position }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// The same shape on every platform: checked against slide.d.ts.
void ({ SlidingTrack, SlideView } satisfies typeof Seam);
