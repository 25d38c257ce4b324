import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BannerSlotProps {
  style?: StyleProp<ViewStyle>;
}

/** Where the ad network's banner goes; empty until the banner ads are wired in. */
export function BannerSlot({ style }: BannerSlotProps) {
  return <View style={style} testID="banner-slot" />;
}
