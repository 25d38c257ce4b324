import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adNetwork } from './network/adNetwork';

export interface BannerSlotProps {
  style?: StyleProp<ViewStyle>;
}

/** Where the ad network's banner goes, centred; takes no space while no banner is shown. */
export function BannerSlot({ style }: BannerSlotProps) {
  return (
    <View style={[styles.slot, style]} testID="banner-slot">
      <adNetwork.BannerView />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center' } });
