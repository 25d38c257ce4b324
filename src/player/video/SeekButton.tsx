/*
 * Turns presses into seeks whose step grows with quick tapping. Each press runs the tap history
 * and the clock through `seekTap`, stores the returned history for the next press, then seeks from
 * the player's position at that moment.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { Tappable } from '../../ui/Tappable';
import { playerIcons } from './icons';
import { noSeekTaps, seekTap, seekTarget, type SeekTaps } from './seekStep';
import type { VideoPlayer } from './VideoPlayer';

export interface SeekButtonProps {
  readonly player: VideoPlayer;
  readonly direction: 'forward' | 'backward';
  /** The clock; tests give their own. */
  readonly now?: () => number;
}

/** Seeks 10 s, then 20, 30 and 40 s on quick further taps (within 300 ms of each other). */
export function SeekButton({ player, direction, now = Date.now }: SeekButtonProps) {
  // A ref keeps the history across renders without causing one. Each button has its own, so
  // forward taps do not lengthen a backward step.
  const taps = useRef<SeekTaps>(noSeekTaps);
  const onPress = () => {
    // Three presses at 0, 200 and 400 ms step 10, 20 and 30 s: the gap counts from the previous
    // tap, not the first.
    const { step, taps: next } = seekTap(taps.current, now());
    taps.current = next;
    const { position, duration } = player.current;
    player.seek(seekTarget(position, duration, step, direction));
  };
  const forward = direction === 'forward';
  return (
    <Tappable
      accessibilityLabel={forward ? 'Seek forward' : 'Seek backward'}
      onPress={onPress}
      ink={{ round: true, radius: 28 }}
      style={styles.button}
      testID={forward ? 'seek-forward' : 'seek-backward'}
    >
      <Image source={forward ? playerIcons.forward : playerIcons.backward} style={styles.icon} tintColor={colors.white} />
    </Tappable>
  );
}

/**
 * 48 plus 4 of padding on each side is 56, matching the ink radius of 28.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 48, height: 48 },
});
