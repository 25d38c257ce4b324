import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { MediumRectangleSlot } from '../../ads/MediumRectangleSlot';
import { useScale } from '../../ui/layout/designCanvas';

/** The scrolling area under a player: its own entries, the medium-rectangle ad and a 50-unit gap. */
export function PlayerScrollArea({ children }: { readonly children?: ReactNode }) {
  const { h } = useScale();
  return (
    <ScrollView>
      {children}
      <MediumRectangleSlot />
      <View style={{ height: h(50) }} />
    </ScrollView>
  );
}
