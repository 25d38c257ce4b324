import { Asset } from 'expo-asset';
import { Image, StyleSheet } from 'react-native';

import { useScale } from './layout/designCanvas';

const logoAsset = require('../../assets/images/logo.png') as number;

export interface LogoProps {
  /** Pixel density the image is drawn at: a larger factor draws it smaller. */
  scale?: number;
  testID?: string;
}

/** The app logo, drawn at its pixel size divided by `scale`, corners rounded 16 radius units. */
export function Logo({ scale = 6, testID = 'logo' }: LogoProps) {
  const { r } = useScale();
  // expo-asset knows the bundled size on Android and web (react-native-web's Image has no resolveAssetSource)
  const source = Asset.fromModule(logoAsset);
  const width = (source.width ?? 600) / scale;
  const height = (source.height ?? 600) / scale;
  return (
    <Image
      source={logoAsset}
      style={[styles.logo, { width, height, borderRadius: r(16) }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { overflow: 'hidden' },
});
