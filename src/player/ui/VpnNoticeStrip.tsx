import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { ScrollingLine } from '../../ui/ScrollingLine';

/** "If Movies & Series do not open, please watch them through a VPN." */
export const vpnNoticeText = '  Movies & Series များဖွင့်ကြည့်လို့မရပါက VPN ခံပြီးကြည့်ပေးပါရှင့်။';

/** A red strip under the video with the VPN notice scrolling by, pausing 3 seconds after each pass. */
export function VpnNoticeStrip() {
  const { h, sp } = useScale();
  return (
    <ScrollingLine
      text={vpnNoticeText}
      pauseMs={3000}
      style={[styles.strip, { height: h(30) }]}
      textStyle={[styles.text, { fontSize: sp(13) }]}
      testID="vpn-notice"
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.red, justifyContent: 'center' },
  text: { color: colors.white },
});
