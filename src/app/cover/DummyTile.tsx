/*
 * Draws one pressable card with a bundled logo on the left and two lines of text on the right. The
 * tile keeps no state: the name comes from `dummy`, the press goes straight to `onPress`, and the
 * sizes are scaled on each render by `useScale`, while the style sheet holds the parts that do not
 * scale.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Dummy } from '../../data/records';
import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';

/**
 * The path must stay a literal, because the bundler resolves it at build time; on native the
 * result is a numeric asset id, hence the cast.
 */
const logoAsset = require('../../../assets/images/logo.png') as number;

export interface DummyTileProps {
  dummy: Dummy;
  onPress: () => void;
}

/** One video of the cover home: the framed logo beside its name and the presenter line. */
export function DummyTile({ dummy, onPress }: DummyTileProps) {
  const { w, h, r, sp } = useScale();
  return (
    <Card onPress={onPress} accessibilityLabel={dummy.name} style={{ marginHorizontal: w(8), marginTop: h(8) }} testID="dummy-tile">
      <View style={[styles.row, { padding: w(8) }]}>
        <View testID="dummy-logo-frame" style={[styles.logoFrame, { width: w(80), height: h(80), borderRadius: r(16) }]}>
          <Image source={logoAsset} style={styles.logo} resizeMode="cover" testID="dummy-logo" />
        </View>
        <View style={[styles.texts, { marginLeft: w(12) }]}>
          <AppText style={[styles.name, { fontSize: sp(15) }]} numberOfLines={2}>
            {dummy.name}
          </AppText>
          <AppText style={[styles.by, { fontSize: sp(13), marginTop: h(4) }]}>Presented by Velmora</AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * `texts` takes the width left beside the logo, so a long name wraps within the row. `logoFrame`
 * clips the square image to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: { borderWidth: 1.5, borderColor: colors.accent, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.white },
  by: { fontWeight: '300', color: colors.white70 },
});
