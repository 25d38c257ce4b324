import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type DimensionValue, StyleSheet, View } from 'react-native';

import { useScale } from '../../app/layout/designCanvas';
import { colors } from '../../app/theme/colors';

export interface PosterImageProps {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A poster from the image cache, cropped to cover its box, in a rounded
 * accent frame: a progress ring while it loads, a red broken image on failure.
 */
export function PosterImage(props: PosterImageProps) {
  // A new link starts from loading again.
  return <PosterBox key={props.url} {...props} />;
}

function PosterBox({ url, width = '100%', height = '100%', testID = 'poster' }: PosterImageProps) {
  const { r } = useScale();
  const [state, setState] = useState<LoadState>('loading');
  return (
    <View style={[styles.box, { width, height, borderRadius: r(8) }]} testID={testID}>
      {state !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={`${testID}-image`}
        />
      )}
      {state === 'loading' && <ActivityIndicator color={colors.accent} testID="poster-loading" />}
      {state === 'failed' && <MaterialIcons name="broken-image" color={colors.red} size={r(32)} testID="poster-broken" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
  },
});
