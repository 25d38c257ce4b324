import { StyleSheet, View } from 'react-native';

import { errorText } from '../../data/providers/AsyncValue';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';

export interface ErrorViewProps {
  /** The failure; its message (or text form) is shown. */
  error: unknown;
}

/** A failed read: the error's text, centred, in red. */
export function ErrorView({ error }: ErrorViewProps) {
  return (
    <View style={styles.centre} testID="error-view">
      <AppText style={styles.text}>{errorText(error)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.red, textAlign: 'center' },
});
