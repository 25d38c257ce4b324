/*
 * Shows a centred warning over a scrim and slides it in whenever it becomes visible. The owner
 * holds the visible flag; the Ok button and the system's close request both just call onClose. The
 * modal's own animation is off because the slide is driven by an animated offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';

/** "The stream is put up 15 minutes before kick-off." */
export const notLiveWarning = 'ဘောလုံးပွဲမစမှီ\n(၁၅)မိနစ်အလိုတွင် တင်ပေးပါမယ်ရှင့်။';

export interface NotLiveDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The modal warning of a match whose stream is not up yet; it slides in from the top. */
export function NotLiveDialog({ visible, onClose }: NotLiveDialogProps) {
  const { w, h, r, sp } = useScale();
  // The offset is relative to the centred position, so minus one window height starts the dialog
  // above the screen: from -800 to 0 in a window 800 high.
  const { height } = useWindowDimensions();
  // The lazy initializer creates one value that survives re-renders; a new one per render would
  // lose the running animation.
  const [offset] = useState(() => new Animated.Value(-height));

  useEffect(() => {
    if (!visible) return;
    // Rewinds first, since after an earlier showing the offset rests at 0 and there would be
    // nothing to slide. A height change while visible also replays the slide.
    offset.setValue(-height);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [visible, height, offset]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.scrim}>
        <Animated.View
          style={[styles.dialog, { transform: [{ translateY: offset }], width: w(300), borderRadius: r(16), padding: w(20) }]}
          accessibilityRole="alert"
          testID="not-live-dialog"
        >
          <AppText style={[styles.text, { fontSize: sp(15) }]}>{notLiveWarning}</AppText>
          <Tappable
            onPress={onClose}
            accessibilityLabel="Ok"
            ink="box"
            style={[styles.button, { marginTop: h(16), borderRadius: r(8), paddingHorizontal: w(20), paddingVertical: h(6) }]}
          >
            <AppText style={[styles.buttonLabel, { fontSize: sp(15) }]}>Ok</AppText>
          </Tappable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.surfaceContainerHigh, alignItems: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  button: { backgroundColor: colors.accent },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
});
