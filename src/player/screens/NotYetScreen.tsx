/*
 * Fills the place of a player with a fixed sentence centred under an app bar that carries the
 * caller's title; it takes nothing but that title and holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../ui/AppBar';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';

/** A player that this build cannot show yet: its title and a plain notice. */
export function NotYetScreen({ title }: { readonly title: string }) {
  return (
    <View style={styles.page} testID="not-yet-screen">
      <AppBar title={title} />
      <View style={styles.body}>
        <AppText style={styles.text}>This player is not available yet.</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.white70, textAlign: 'center' },
});
