/*
 * Draws the fixed label that MatchTile shows beside a match that is live and not a highlight; it
 * takes no props, so the decision to show it rests with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';

/** A small red card with the word "Live". */
export function LiveBadge() {
  const { w, h, r, sp } = useScale();
  return (
    <View style={[styles.badge, { borderRadius: r(6), paddingHorizontal: w(6), paddingVertical: h(2) }]} testID="live-badge">
      <AppText style={[styles.label, { fontSize: sp(12) }]}>Live</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center', elevation: 2 },
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
