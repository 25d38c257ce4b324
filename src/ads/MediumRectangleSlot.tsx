import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adNetwork } from './network/adNetwork';

/** Where the ad network's medium rectangle goes, centred; takes no space while none is shown. */
export function MediumRectangleSlot({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.slot, style]} testID="mrec-slot">
      <adNetwork.MediumRectangleView />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center' } });
