/*
 * Flips the picture mode on a press and passes the new value three ways: to the stored
 * preferences, to the player and to the parent. The button holds no mode of its own; its icon and
 * label follow the `ratio` prop, so the parent must feed back what `onRatio` reports.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet } from 'react-native';

import { preferencesProvider } from '../../data/preferences/preferencesProvider';
import { PrefType } from '../../data/preferences/PrefType';
import { colors } from '../../ui/theme/colors';
import { Tappable } from '../../ui/Tappable';
import { playerIcons } from './icons';
import { fitOf, ratioKey } from './ratio';
import type { VideoPlayer } from './VideoPlayer';

export interface FitToggleProps {
  readonly player: VideoPlayer;
  readonly ratio: number;
  onRatio(ratio: number): void;
}

/** Switches the picture between fit (0) and fill (1); the choice is stored for every player. */
export function FitToggle({ player, ratio, onRatio }: FitToggleProps) {
  const preferences = useAtomValue(preferencesProvider);
  // Anything `fitOf` does not map to fill counts as fit, so the next press goes to 1.
  const fill = fitOf(ratio) === 'fill';
  const onPress = () => {
    const next = fill ? 0 : 1;
    // The write is not awaited, so the picture changes without waiting for storage.
    void preferences.set(PrefType.int, next, ratioKey);
    player.setFit(fitOf(next));
    onRatio(next);
  };
  return (
    <Tappable
      accessibilityLabel={fill ? 'Fit the picture' : 'Fill the view'}
      onPress={onPress}
      ink={{ round: true, radius: 18 }}
      style={styles.button}
      testID="fit-toggle"
    >
      <Image
        source={fill ? playerIcons.exitFullscreen : playerIcons.enterFullscreen}
        style={styles.icon}
        tintColor={colors.white}
        testID={fill ? 'fit-icon-exit' : 'fit-icon-enter'}
      />
    </Tappable>
  );
}

/**
 * The 24 icon plus 6 of padding on each side makes 36, twice the ink radius of 18.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  icon: { width: 24, height: 24 },
});
