import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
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
    <Pressable
      onPress={() => play({ kind: 'channel', channel })}
      accessibilityRole="button"
      accessibilityLabel={channel.name}
      android_ripple={{ color: colors.white70, borderless: true, radius: size / 2 }}
      style={{ width: size, height: size }}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: colors.accent },
});
