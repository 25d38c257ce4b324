import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../../screens/common/ErrorView';
import { colors } from '../../ui/theme/colors';
import { AppBar } from '../../ui/AppBar';

/** A page whose view failed: its app bar (back still works) over the error's text. */
export function PageError({ error }: { readonly error: unknown }) {
  return (
    <View style={styles.page} testID="page-error">
      <AppBar title="" />
      <ErrorView error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
