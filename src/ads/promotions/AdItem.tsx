import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import type { LocalAds } from '../../data/records';
import { Tappable } from '../../ui/Tappable';
import { LogoBox } from './LogoBox';

/** What screen readers call an in-house ad and its picture: the ad records carry no text of their own. */
export const advertisementLabel = 'Advertisement';

export interface AdItemProps {
  ad: LocalAds;
  /** Height of the item in height units. */
  height: number;
}

/** One in-house ad: its image across the width; the logo while it loads or when it fails. A tap opens its link. */
export function AdItem({ ad, height }: AdItemProps) {
  return <AdImage key={ad.imgLink} ad={ad} height={height} />;
}

function AdImage({ ad, height }: AdItemProps) {
  const { w, h } = useScale();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Tappable
      onPress={() => void openExternalLinkFromTap(ad.adsLink)}
      accessibilityRole="link"
      accessibilityLabel={advertisementLabel}
      style={{ height: h(height), marginHorizontal: w(5) }}
      testID="ad-item"
    >
      {state !== 'failed' && (
        <Image
          source={{ uri: ad.imgLink }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          accessibilityLabel={advertisementLabel}
          testID="ad-image"
        />
      )}
      {state !== 'loaded' && (
        <View style={StyleSheet.absoluteFill}>
          <LogoBox height={height} />
        </View>
      )}
    </Tappable>
  );
}
