import { Icon as MaterialIcons } from '../../ui/Icon';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme/colors';

export interface RemoteImageProps {
  uri: string;
  /** What the picture shows, read by screen readers (the image's alt text on web); also the text of the broken-image stand-in. */
  accessibilityLabel: string;
  /** Size, corners and border of the box. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Colour of the broken-image icon shown when the image fails. */
  brokenColor?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image from the disk cache: an accent progress ring while it
 * loads, a broken-image icon when it fails. The picture carries its text in
 * every state; the ring is hidden from screen readers.
 */
export function RemoteImage(props: RemoteImageProps) {
  // A new link starts from loading again.
  return <RemoteImageBox key={props.uri} {...props} />;
}

function RemoteImageBox({ uri, accessibilityLabel, style, contentFit = 'cover', brokenColor = colors.red, testID }: RemoteImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const [size, setSize] = useState(0);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(e) => setSize(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}
    >
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          accessibilityLabel={accessibilityLabel}
          testID={testID && `${testID}-image`}
        />
      )}
      {state === 'loading' && (
        <ActivityIndicator color={colors.accent} size={size > 40 ? 'large' : 'small'} aria-hidden testID="image-loading" />
      )}
      {state === 'failed' && (
        <View accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID="image-broken">
          <MaterialIcons name="broken-image" color={brokenColor} size={Math.max(12, size * 0.6)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
