import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';

const emptyImage = require('../../../assets/images/ic_empty.png');
/** ic_empty.png is 300 px square, drawn at a third of that. */
const emptyImageSize = 300 / 3;

/** Centred on its area: the empty-state picture and a bold line saying what is missing. */
export function EmptyState({ text, testID }: { readonly text: string; readonly testID: string }) {
  const { h, sp } = useScale();
  return (
    <View style={styles.centre} testID={testID}>
      {/* decorative: the line under it says what is missing */}
      <Image source={emptyImage} style={{ width: emptyImageSize, height: emptyImageSize }} contentFit="contain" accessibilityLabel="" />
      <AppText style={[styles.title, { fontSize: sp(18) }]}>{text}</AppText>
      <View style={{ height: h(48) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: colors.white, textAlign: 'center' },
});
