/*
 * Draws one update record as a centred, scrolling column that ends in a button for the record's
 * link. It keeps no state and does not decide whether it should appear: whatever record arrives is
 * shown. Sizes that depend on the screen are worked out on each render and merged, through style
 * arrays, with fixed looks from a style sheet built once at module load.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Update } from '../../data/records/Update';
import { useScale } from '../../ui/layout/designCanvas';
import { LazyLottie } from '../../ui/lottie/LazyLottie';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import { versionText } from './updateDecision';

/**
 * The path has to stay a literal string, because the React Native bundler resolves require calls
 * while bundling.
 */
const updateAnimation = require('../../../assets/update.json');

export interface UpdateScreenProps {
  update: Update;
}

/**
 * The full-screen update prompt: the only page when a newer build is published.
 * Its one way forward is the link to the new build; a link that cannot be opened
 * leaves the prompt as it is.
 */
export function UpdateScreen({ update }: UpdateScreenProps) {
  // Scaled sizes come from a hook, so they exist only during a render and cannot move into the
  // style sheet below.
  const { w, h, r, sp } = useScale();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="update-screen">
      <View style={{ height: h(32) }} />
      <LazyLottie source={updateAnimation} autoPlay loop style={{ width: w(300), height: h(300) }} testID="update-animation" />
      <View style={{ height: h(32) }} />
      <AppText style={[styles.version, { fontSize: sp(22) }]}>{versionText(update.versionCode)}</AppText>
      <View style={{ height: h(24) }} />
      <AppText style={[styles.description, { fontSize: sp(15), paddingHorizontal: w(20) }]}>{update.description}</AppText>
      <View style={{ height: h(24) }} />
      <Tappable
        accessibilityLabel="Update Now"
        onPress={() => void openExternalLinkFromTap(update.link)}
        ink="box"
        style={[styles.button, { width: w(140), height: h(32), borderRadius: r(16) }]}
      >
        <AppText style={[styles.buttonLabel, { fontSize: sp(15) }]}>Update Now</AppText>
      </Tappable>
    </ScrollView>
  );
}

/**
 * Both names hold the same function, but JSX reads a lower-case tag as a host element, so a tag
 * needs the capitalised one.
 */
export const updateScreen = UpdateScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
  version: { fontWeight: 'bold' },
  description: { fontWeight: '500', textAlign: 'center' },
  button: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonLabel: { fontWeight: 'bold', color: colors.white },
});
