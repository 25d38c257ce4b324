import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from './CrashReporter';

/** A plain screen with the text of an error that left the app without a view to show. */
export function ErrorScreen({ error }: { readonly error: unknown }) {
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>{errorMessage(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
