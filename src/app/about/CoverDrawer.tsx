import { useContext, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appVersion } from '../appVersion';
import { useScale } from '../../ui/layout/designCanvas';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { versionText } from '../update/updateDecision';
import { AppText } from '../../ui/AppText';
import { Logo } from '../../ui/Logo';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { SlideView } from '../../ui/slide';
import { Tappable } from '../../ui/Tappable';
import { drawerEntries, type LinkEntry } from './aboutEntries';

/** Share of the screen width the drawer takes. */
export const drawerWidthShare = 0.85;

export interface CoverDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The cover home's side drawer: slides in from the left over a scrim; a tap on
 * the scrim or the system back action closes it.
 */
export function CoverDrawer({ open, onClose }: CoverDrawerProps) {
  const scale = useScale();
  const width = scale.windowWidth * drawerWidthShare;
  // Stays mounted while the closing slide runs.
  const [shown, setShown] = useState(open);

  if (open && !shown) setShown(true);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Tappable style={styles.scrim} onPress={onClose} accessibilityLabel="Close drawer" testID="drawer-scrim" />
        {/* Starts off screen, so that the first opening slides in too. */}
        <SlideView
          initialOffset={-width}
          offset={open ? 0 : -width}
          durationMs={220}
          onSlideEnd={() => {
            if (!open) setShown(false);
          }}
          style={[styles.panel, { width }]}
          testID="cover-drawer"
        >
          <CoverDrawerContent />
        </SlideView>
      </View>
    </Modal>
  );
}

export const coverDrawer = CoverDrawer;

/** The drawer's list: header with logo and version, a divider, the two entries. */
export function CoverDrawerContent() {
  const { w, h } = useScale();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ScrollView contentContainerStyle={{ paddingTop: insets?.top ?? 0 }}>
      <View style={{ height: h(4) }} />
      <DrawerHeader />
      <View style={{ height: h(12) }} />
      <View style={[styles.divider, { height: h(1), marginHorizontal: w(16) }]} />
      <View style={{ height: h(12) }} />
      {drawerEntries.map((entry, index) => (
        <View key={entry.text}>
          {index > 0 && <View style={{ height: h(14) }} />}
          <DrawerEntry entry={entry} />
        </View>
      ))}
    </ScrollView>
  );
}

function DrawerHeader() {
  const { w, sp } = useScale();
  return (
    <View style={styles.row}>
      <View style={{ width: w(14) }} />
      <Logo />
      <View style={{ width: w(8) }} />
      <View>
        <AppText style={{ fontSize: sp(20) }}>Velmora</AppText>
        <AppText style={{ fontSize: sp(16) }}>{versionText(appVersion)}</AppText>
      </View>
    </View>
  );
}

function DrawerEntry({ entry }: { entry: LinkEntry }) {
  const { w, r, sp } = useScale();
  return (
    <Tappable
      accessibilityLabel={entry.text}
      onPress={() => void openExternalLinkFromTap(entry.link)}
      ink={{ round: true }}
      style={[styles.row, { paddingHorizontal: w(14) }]}
    >
      <MaterialIcon codePoint={entry.icon} size={r(32)} color={colors.accent} />
      <View style={{ width: w(14) }} />
      <AppText style={[styles.entryText, { fontSize: sp(16) }]}>{entry.text}</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surfaceContainer,
    elevation: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { backgroundColor: colors.outlineVariant },
  entryText: { fontWeight: 'bold', flex: 1 },
});
