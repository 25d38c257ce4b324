import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import type { LocalAdsType } from '../../data/records';
import { watchAllLocalAdsProvider } from '../../data/promotions/providers';
import { AdItem } from './AdItem';
import { LogoBox } from './LogoBox';

export interface LocalAdsBlockProps {
  type: LocalAdsType;
  /** Height of each ad in height units. */
  itemHeight: number;
  /** Height of the logo box shown while the list loads or after it failed; none when absent. */
  pendingHeight?: number;
  testID: string;
}

/** The in-house ads of one placement, one under another in store order. */
export function LocalAdsBlock({ type, itemHeight, pendingHeight, testID }: LocalAdsBlockProps) {
  const ads = useAtomValue(watchAllLocalAdsProvider(type));
  if (ads.state !== 'data') {
    return pendingHeight === undefined ? null : <LogoBox height={pendingHeight} testID={`${testID}-pending`} />;
  }
  return (
    <View testID={testID}>
      {ads.value.map((ad, i) => (
        <AdItem key={`${ad.id ?? ''}:${i}`} ad={ad} height={itemHeight} />
      ))}
    </View>
  );
}
