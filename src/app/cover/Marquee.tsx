import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { ScrollingLine } from '../../ui/ScrollingLine';

/** "Football matches, highlights and TV channels can be watched after typing the code into the field above." */
export const coverMarqueeText = 'အပေါ်ရှိ ကွက်လပ်တွင် ကုဒ်နံပါတ်ကို ရိုက်ထည့်ပြီး ဘောလုံးပွဲများ၊ Highlight များနှင့် TV ချန်နယ်များကို ကြည့်ရှုနိုင်ပါသည်။';

/** The cover home's framed line that scrolls sideways, over and over. */
export function Marquee({ text = coverMarqueeText }: { text?: string }) {
  const { w, h, r, sp } = useScale();
  return (
    <ScrollingLine
      text={text}
      pauseMs={1000}
      style={[styles.frame, { marginHorizontal: w(8), marginVertical: h(8), borderRadius: r(6), paddingVertical: h(6) }]}
      textStyle={[styles.text, { fontSize: sp(14) }]}
      testID="cover-marquee"
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.accent },
  text: { color: colors.white },
});
