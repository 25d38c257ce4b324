import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useScale } from '../layout/designCanvas';
import { colors } from '../theme/colors';
import { AppText } from '../ui/AppText';

/** "Football matches, highlights and TV channels can be watched after typing the code into the field above." */
export const coverMarqueeText =
  'အပေါ်ရှိ ကွက်လပ်တွင် ကုဒ်နံပါတ်ကို ရိုက်ထည့်ပြီး ဘောလုံးပွဲများ၊ Highlight များနှင့် TV ချန်နယ်များကို ကြည့်ရှုနိုင်ပါသည်။';

/** Logical pixels per second. */
const speed = 40;
const pauseMs = 1000;

/** A framed single line that scrolls sideways, right to left, over and over. */
export function Marquee({ text = coverMarqueeText }: { text?: string }) {
  const { w, h, r, sp } = useScale();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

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
  }, [boxWidth, textWidth, offset]);

  return (
    <View
      style={[styles.frame, { marginHorizontal: w(8), marginVertical: h(8), borderRadius: r(6), paddingVertical: h(6) }]}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      testID="cover-marquee"
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <AppText
          style={[styles.text, { fontSize: sp(14) }]}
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
  frame: { borderWidth: 1, borderColor: colors.accent, overflow: 'hidden' },
  // Wide enough that the line is never wrapped or cut while it travels.
  track: { flexDirection: 'row', width: 4000 },
  text: { color: colors.white },
});
