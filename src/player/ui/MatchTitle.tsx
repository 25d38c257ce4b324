/*
 * Lays out two round flags with "vs" between them from one match record, and presents the row to
 * screen readers as a single header.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import type { Pwal } from '../../data/records';
import { RemoteImage } from '../../screens/common/RemoteImage';

/** The app-bar title of a match's player: the home flag, "vs", the away flag. */
export function MatchTitle({ match }: { readonly match: Pwal }) {
  const { r, w, sp } = useScale();
  // The radius is half the side, 16 of 32, which makes each flag's box a circle.
  const flag = { width: r(32), height: r(32), borderRadius: r(16) };
  // `accessible` groups the row into one element, so a screen reader speaks both team names
  // together instead of stopping at each flag and the "vs".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${match.homeName} vs ${match.awayName}`}
      testID="match-title"
    >
      <RemoteImage uri={match.homeFlag} accessibilityLabel={match.homeName} style={flag} contentFit="contain" testID="match-title-home" />
      <AppText style={[styles.vs, { fontSize: sp(16), marginHorizontal: w(12) }]}>vs</AppText>
      <RemoteImage uri={match.awayFlage} accessibilityLabel={match.awayName} style={flag} contentFit="contain" testID="match-title-away" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  vs: { color: colors.white, fontWeight: 'bold' },
});
