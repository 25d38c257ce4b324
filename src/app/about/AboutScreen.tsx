import { ScrollView, StyleSheet, View } from 'react-native';

import { appVersion } from '../appVersion';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { formatVersion } from '../update/updateDecision';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';
import { Logo } from '../../ui/Logo';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { aboutEntries, type LinkEntry } from './aboutEntries';
import { AppDescriptionCard } from './AppDescriptionCard';

/** The About section: logo, version, the community links and what the app is. */
export function AboutScreen() {
  const { w, h, sp } = useScale();
  return (
    <View style={styles.page} testID="about-screen">
      <AppBar title="About" />
      <ScrollView contentContainerStyle={styles.column}>
        <Logo scale={4} />
        <View style={{ height: h(8) }} />
        <AppText style={[styles.name, { fontSize: sp(18) }]}>{'Velmora ' + formatVersion(appVersion)}</AppText>
        <View style={{ height: h(16) }} />
        {aboutEntries.map((entry, index) => (
          <View key={entry.text} style={styles.fill}>
            {index > 0 && <View style={{ height: h(10) }} />}
            <AboutLinkCard entry={entry} />
          </View>
        ))}
        <View style={{ height: h(16) }} />
        <View style={[styles.fill, { marginHorizontal: w(20) }]}>
          <AppDescriptionCard />
        </View>
        <View style={{ height: h(50) }} />
      </ScrollView>
    </View>
  );
}

export const aboutScreen = AboutScreen;

function AboutLinkCard({ entry }: { entry: LinkEntry }) {
  const { w, h, r, sp } = useScale();
  return (
    <Card onPress={() => void openExternalLinkFromTap(entry.link)} accessibilityLabel={entry.text} style={{ marginHorizontal: w(20) }}>
      <View style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(12) }]}>
        <MaterialIcon codePoint={entry.icon} size={r(24)} />
        <View style={{ width: w(10) }} />
        <AppText style={[styles.entryText, { fontSize: sp(14) }]}>{entry.text}</AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, fontWeight: '500' },
});
