import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

/** Logical pixels per second. */
const speed = 40;

export interface ScrollingLineProps {
  readonly text: string;
  /** Pause after each pass, in milliseconds. */
  readonly pauseMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A single line that scrolls sideways, right to left, over and over, pausing after each pass. */
export function ScrollingLine({ text, pauseMs, style, textStyle, testID }: ScrollingLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return;
    offset.setValue(boxWidth);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -textWidth,
          duration: ((boxWidth + textWidth) / speed) * 1000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(pauseMs),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [boxWidth, textWidth, offset, pauseMs]);

  return (
    <View
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <AppText
          style={textStyle}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the line is never wrapped or cut while it travels.
  track: { flexDirection: 'row', width: 4000 },
});
