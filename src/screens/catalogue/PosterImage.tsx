import type { DimensionValue } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { RemoteImage } from '../common/RemoteImage';

export interface PosterImageProps {
  url: string;
  /** The title's name: the poster's text for screen readers. */
  title: string;
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * A poster from the image cache, cropped to cover its box, in a rounded
 * accent frame: a progress ring while it loads, a red broken image on failure.
 * Screen readers read it as the title's name.
 */
export function PosterImage({ url, title, width = '100%', height = '100%' }: PosterImageProps) {
  const { r } = useScale();
  return (
    <RemoteImage
      uri={url}
      accessibilityLabel={title}
      style={{ width, height, borderRadius: r(8), borderWidth: 1, borderColor: colors.accent }}
      brokenColor={colors.red}
      testID="poster"
    />
  );
}
