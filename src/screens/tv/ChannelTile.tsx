import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { Tappable } from '../../ui/Tappable';
import type { TVChannel } from '../../data/records';
import { useOpenForPlayback } from '../../player/handoff';
import { RemoteImage } from '../common/RemoteImage';

export interface ChannelTileProps {
  channel: TVChannel;
  /** Side of the square tile in logical pixels. */
  size: number;
}

/** A channel's logo in a square accent frame; a tap plays the channel (even when its logo failed). */
export function ChannelTile({ channel, size }: ChannelTileProps) {
  const play = useOpenForPlayback();
  const { r } = useScale();
  return (
    // The ink splash is drawn over the logo and kept inside its rounded frame.
    <Tappable
      onPress={() => play({ kind: 'channel', channel })}
      accessibilityLabel={channel.name}
      ink="box"
      style={[styles.tile, { width: size, height: size, borderRadius: r(16) }]}
      testID="channel-tile"
    >
      <RemoteImage
        uri={channel.image}
        accessibilityLabel={channel.name}
        style={[styles.frame, { width: size, height: size, borderRadius: r(16) }]}
        contentFit="cover"
        brokenColor={colors.white70}
        testID="channel-logo"
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  frame: { borderWidth: 2, borderColor: colors.accent },
});
