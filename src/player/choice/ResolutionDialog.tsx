import { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { usePageFocused } from '../../navigation/usePageFocused';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { DialogCloseButton } from '../../ui/DialogCloseButton';
import { noFocusRing } from '../../ui/noFocusRing';
import { Tappable } from '../../ui/Tappable';
import { chooseResolution, type ResolutionRequest } from './chooseResolution';
import { usePlaybackContext } from './playbackContext';
import { sortPlayLinks } from './resolutionOrder';

export const resolutionDialogTitle = 'Choose Resolution';

export interface ResolutionDialogProps extends ResolutionRequest {
  /** Whether the owner has it open. */
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * One button per play link, best resolution first; a tap opens the movie
 * player on that link. The dialog stays open under the player: it is drawn
 * only while its page is the one on screen, so it shows again on the way back
 * and never over the player (a modal is drawn above every page).
 */
export function ResolutionDialog({ visible, onClose, ...request }: ResolutionDialogProps) {
  const { w, h, r, sp } = useScale();
  const focused = usePageFocused();
  const context = usePlaybackContext();
  const sorted = useMemo(() => sortPlayLinks(request.playLinks), [request.playLinks]);

  return (
    <Modal transparent visible={visible && focused} animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.dialog, { width: w(290), borderRadius: r(16), paddingVertical: h(16), paddingHorizontal: w(16) }]}
          accessibilityViewIsModal
          testID="resolution-dialog"
        >
          <AppText style={[styles.title, { fontSize: sp(18), marginBottom: h(12) }]} accessibilityRole="header">
            {resolutionDialogTitle}
          </AppText>
          <ScrollView style={{ maxHeight: h(420) }} contentContainerStyle={styles.list}>
            {sorted.map((link, index) => (
              <Tappable
                key={`${index}:${link.url}`}
                onPress={() => chooseResolution(request, index, context)}
                accessibilityLabel={link.resolution}
                ink="box"
                style={[styles.option, { width: w(190), height: h(30), borderRadius: r(8), marginTop: index > 0 ? h(8) : 0 }]}
                testID="resolution-option"
              >
                <AppText style={[styles.optionLabel, { fontSize: sp(15) }]} numberOfLines={1}>
                  {link.resolution}
                </AppText>
              </Tappable>
            ))}
          </ScrollView>
          <DialogCloseButton onPress={onClose} gap={12} testID="resolution-dialog-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  // the dialog takes the focus when it opens
  dialog: { backgroundColor: colors.surfaceContainerHigh, alignItems: 'center', ...noFocusRing },
  title: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  list: { alignItems: 'center' },
  option: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  optionLabel: { color: colors.white70, fontWeight: 'bold' },
});
