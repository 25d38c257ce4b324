import { Icon as MaterialIcons } from '../../ui/Icon';
import { lazy, Suspense, useState } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import type { MovieOrSeries, NewMovies, PlayLink } from '../../data/records';
import { type ResolutionRequest, useOpenForPlayback } from '../../player/handoff';

// Loads with its first opening, with the way to the player.
const ResolutionDialog = lazy(() => import('../../player/choice/ResolutionDialog').then((m) => ({ default: m.ResolutionDialog })));

export interface PlayButtonProps {
  title: NewMovies;
  playLinks: readonly PlayLink[];
  kind: MovieOrSeries;
  /** In logical pixels; the width of its place when absent. */
  width?: DimensionValue;
  /** The episode's number; absent for a movie. */
  episodeNumber?: number;
  testID?: string;
}

/** The accent "Play" button: opens the resolution dialog of the movie or episode. */
export function PlayButton({ title, playLinks, kind, width, episodeNumber, testID = 'play-button' }: PlayButtonProps) {
  const { h, r, w, isCompact } = useScale();
  const play = useOpenForPlayback();
  // Open until closed: it stays under the player and shows again on the way back.
  const [dialog, setDialog] = useState<ResolutionRequest | undefined>(undefined);
  const onPress = () => {
    const request: ResolutionRequest = {
      title,
      kind,
      playLinks,
      ...(episodeNumber === undefined ? {} : { episode: episodeNumber }),
    };
    if (play({ kind: 'title', request }) === 'resolutionDialog') setDialog(request);
  };
  return (
    <>
      <Tappable
        onPress={onPress}
        accessibilityLabel="Play"
        style={[styles.button, { height: h(33), width: width ?? '100%', borderRadius: r(8) }]}
        testID={testID}
      >
        <MaterialIcons name="play-arrow" size={r(32)} color={colors.white70} />
        <AppText style={[styles.text, { marginLeft: w(4), fontSize: isCompact ? 19 : 32 }]} numberOfLines={1} adjustsFontSizeToFit>
          Play
        </AppText>
      </Tappable>
      {dialog && (
        <Suspense fallback={null}>
          <ResolutionDialog {...dialog} visible onClose={() => setDialog(undefined)} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: colors.white70, flexShrink: 1 },
});
