import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { usePageFocused } from '../../navigation/usePageFocused';
import { colors } from '../../ui/theme/colors';
import { LocalAdsType, type LocalAds } from '../../data/records';
import { watchAllLocalAdsProvider } from '../../data/promotions/providers';
import type { AsyncValue } from '../../data/providers/AsyncValue';
import { AdItem } from './AdItem';
import { homeAdHeight } from './adBlocks';
import { DialogCloseButton } from '../../ui/DialogCloseButton';

/**
 * The dialog placement of the full home: every time its list arrives
 * non-empty, a dialog lists the ads one under another with a close button.
 * It shows only while its page is the one on screen.
 */
/** The ads to show: a non-empty list that has arrived, else none. */
function listOf(ads: AsyncValue<readonly LocalAds[]>): readonly LocalAds[] | undefined {
  return ads.state === 'data' && ads.value.length > 0 ? ads.value : undefined;
}

export function PromoDialog() {
  const ads = useAtomValue(watchAllLocalAdsProvider(LocalAdsType.dialog));
  const [shown, setShown] = useState<readonly LocalAds[] | undefined>(() => listOf(ads));
  const { w, h, r } = useScale();
  // A list that arrives while another page is on top waits for the return to this one.
  const focused = usePageFocused();

  // Each new non-empty list opens the dialog again.
  const [seen, setSeen] = useState(ads);
  if (ads !== seen) {
    setSeen(ads);
    const list = listOf(ads);
    if (list) setShown(list);
  }

  const close = () => setShown(undefined);
  return (
    <Modal transparent visible={focused && shown !== undefined} animationType="fade" onRequestClose={close}>
      <View style={styles.scrim}>
        <View style={[styles.dialog, { width: w(330), borderRadius: r(12), paddingVertical: h(8) }]} testID="promo-dialog">
          <ScrollView style={{ maxHeight: h(500) }}>
            {(shown ?? []).map((ad, i) => (
              <View key={`${ad.id ?? ''}:${i}`} style={i > 0 ? { marginTop: h(6) } : undefined}>
                <AdItem ad={ad} height={homeAdHeight} />
              </View>
            ))}
          </ScrollView>
          <DialogCloseButton onPress={close} gap={8} testID="promo-dialog-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.surfaceContainerHigh, alignItems: 'stretch' },
});
