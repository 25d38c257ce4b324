import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Where the ad network's medium rectangle goes; empty until those ads are wired in. */
export function MediumRectangleSlot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} testID="mrec-slot" />;
}
