import { StyleSheet, Text, View } from 'react-native';

/** A plain root view for start-up tests: it shows that start-up finished. */
export function TestRoot() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Velmora</Text>
      <Text style={styles.line} testID="startup-done">
        Start-up finished
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: 'rgb(245, 102, 59)', fontSize: 28, fontWeight: 'bold' },
  line: { color: '#fff', marginTop: 8 },
});
