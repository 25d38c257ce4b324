import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { SlidingTrack } from './slide';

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
  return (
    <View style={[styles.box, style]} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)} testID={testID}>
      <SlidingTrack
        running={boxWidth > 0 && textWidth > 0}
        from={boxWidth}
        to={-textWidth}
        travelMs={((boxWidth + textWidth) / speed) * 1000}
        pauseMs={pauseMs}
        style={styles.track}
      >
        <AppText style={textStyle} numberOfLines={1} onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </AppText>
      </SlidingTrack>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the line is never wrapped or cut while it travels.
  track: { flexDirection: 'row', width: 4000 },
});
