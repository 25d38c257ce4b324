/*
 * Shows one promotion in a transparent, fading modal: an image box that opens the dialog's link
 * when tapped, with a close button under it. The parent owns the visibility: the close button and
 * the platform's close request (such as Android back) both just call `onClose`, and the modal goes
 * away when `visible` turns false. A tap on the image opens the link without calling `onClose`.
 * The component's own state is the loading flag that drives the spinner.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { advertisementLabel } from '../../ads/promotions';
import type { DialogModel } from '../../data/records';
import { useScale } from '../../ui/layout/designCanvas';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { noFocusRing } from '../../ui/noFocusRing';
import { DialogCloseButton } from '../../ui/DialogCloseButton';
import { Tappable } from '../../ui/Tappable';

/** Share of the screen height the image takes: phones, then larger screens. */
export const dummyDialogImageShare = Object.freeze({ compact: 0.6, large: 0.8 });

export interface DummyDialogProps {
  dialog: DialogModel;
  visible: boolean;
  onClose: () => void;
}

/** The cover home's promotion: its image (a tap opens its link) over a round close button. */
export function DummyDialog({ dialog, visible, onClose }: DummyDialogProps) {
  const { r, isCompact, windowHeight } = useScale();
  // Starts true so the spinner shows from the first render. A load and an error both clear it, so
  // a failed image leaves the plain box instead of an endless spinner.
  const [loading, setLoading] = useState(true);
  // A share of the real window height: at 800 the box is 480 high on a compact screen and 640 on a
  // larger one. The image is stretched to this box, so its proportions follow the box and not the
  // file.
  const imageHeight = windowHeight * (isCompact ? dummyDialogImageShare.compact : dummyDialogImageShare.large);
  // `void` discards the call's result, so nothing here waits for the link to open.
  const open = () => void openExternalLinkFromTap(dialog.buttonUrl);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Tappable
          onPress={open}
          style={styles.content}
          accessibilityRole="link"
          accessibilityLabel={advertisementLabel}
          testID="dummy-dialog"
        >
          <View style={[styles.imageBox, { height: imageHeight, borderRadius: r(16) }]} testID="dummy-dialog-image-box">
            <Image
              source={{ uri: dialog.imageUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              cachePolicy="disk"
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
              accessibilityLabel={advertisementLabel}
              testID="dummy-dialog-image"
            />
            {loading && (
              <View style={styles.centre}>
                <ActivityIndicator color={colors.accent} aria-hidden testID="dummy-dialog-progress" />
              </View>
            )}
          </View>
        </Tappable>
        <DialogCloseButton onPress={onClose} gap={12} size={44} testID="dummy-dialog-close" />
      </View>
    </Modal>
  );
}

export const dummyDialog = DummyDialog;

/**
 * `imageBox` clips its children, which is what rounds the image's corners. `centre` lies over the
 * image, so the spinner takes no room in the layout.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  // the dialog takes the focus when it opens
  content: { alignSelf: 'stretch', ...noFocusRing },
  imageBox: { overflow: 'hidden', backgroundColor: colors.surfaceContainer },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
