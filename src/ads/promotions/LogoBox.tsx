import { Image, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';

const logo = require('../../../assets/images/logo.png') as number;

export interface LogoBoxProps {
  /** Height of the box in height units. */
  height: number;
  testID?: string;
}

/** The app logo centred in a full-width box: the stand-in for an ad that is not there yet. */
export function LogoBox({ height, testID = 'ad-logo-box' }: LogoBoxProps) {
  const { h } = useScale();
  const side = h(height) * 0.6;
  return (
    <View style={[styles.box, { height: h(height) }]} testID={testID}>
      <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" testID="ad-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
