import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { Tappable } from '../../ui/Tappable';
import { errorMessage } from '../../data/errorMessage';

export interface ErrorScreenProps {
  readonly error: unknown;
  /** Shows a "Retry" button that runs this. */
  readonly onRetry?: () => void;
}

/**
 * A plain screen with the text of an error that left the app without a view
 * to show. Plain texts: the app's fonts may be what failed to load.
 */
export function ErrorScreen({ error, onRetry }: ErrorScreenProps) {
  const { sp } = useScale();
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={[styles.title, { fontSize: sp(18) }]}>Something went wrong</Text>
      <Text style={[styles.message, { fontSize: sp(14) }]}>{errorMessage(error)}</Text>
      {onRetry && (
        <Tappable accessibilityLabel="Retry" onPress={onRetry} ink="box" style={styles.button} testID="error-retry">
          <Text style={[styles.buttonText, { fontSize: sp(16) }]}>Retry</Text>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  title: { color: colors.white, fontWeight: 'bold', marginBottom: 12 },
  message: { color: colors.white, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.accent },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
