import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSlot } from './BannerSlot';

/** A screen body with the banner ad pinned to its bottom edge, over the content. */
export function WithPinnedBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body}>
      {children}
      <BannerSlot style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
