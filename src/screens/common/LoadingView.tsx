/*
 * Loops a Lottie animation in a square whose two sides use the same scaling, so it keeps its
 * shape; the wrapper's `flex: 1` centres it only within the space its parent provides.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { LazyLottie } from '../../ui/lottie/LazyLottie';

const loadingAnimation = require('../../../assets/loading.json');

/** The loading animation, centred in the space it is given. */
export function LoadingView() {
  const { r } = useScale();
  return (
    <View style={styles.centre} testID="loading-view">
      <LazyLottie source={loadingAnimation} autoPlay loop style={{ width: r(250), height: r(250) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
