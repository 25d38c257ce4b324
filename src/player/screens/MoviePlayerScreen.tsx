import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { preferencesProvider } from '../../data/preferences/preferencesProvider';
import { PrefType } from '../../data/preferences/PrefType';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { saveRecent } from '../../data/history/saveRecent';
import type { MovieOrSeries, NewMovies, PlayLink } from '../../data/records';
import { playlinkControllerProvider } from '../choice/providers';
import { sortPlayLinks } from '../choice/resolutionOrder';
import { PlayerScrollArea } from '../ui/PlayerScrollArea';
import { ResolutionChipGrid } from '../ui/ResolutionChipGrid';
import { VpnNoticeStrip } from '../ui/VpnNoticeStrip';
import { logEngineReports } from '../video/engineLog';
import { positionKey } from '../video/positionKey';
import { useVideoPlayer } from '../video/useVideoPlayer';
import { VideoView } from '../video/VideoView';

export interface MoviePlayerScreenProps {
  /** The movie or series. */
  readonly title: NewMovies;
  /** The play links of the movie or episode, in their stored order. */
  readonly playLinks: readonly PlayLink[];
  readonly kind: MovieOrSeries;
  /** The episode number; absent for a movie. */
  readonly episode?: number;
  /** Index of the medium to open first, in the links sorted by resolution rank. */
  readonly startIndex: number;
}

/**
 * A movie or an episode on libmpv: recorded in the watch history, resumed at
 * its stored second, its position stored as it plays; the resolution chips
 * switch between its links.
 */
export function MoviePlayerScreen({ title, playLinks, kind, episode, startIndex }: MoviePlayerScreenProps) {
  const { h, sp } = useScale();
  const store = useStore();
  const preferences = useAtomValue(preferencesProvider);
  const [chips, select] = useAtom(playlinkControllerProvider);
  const player = useVideoPlayer({ logLevel: 'debug' });
  const [fullScreen, setFullScreen] = useState(false);
  const key = positionKey(title, episode);
  const media = useMemo(() => sortPlayLinks(playLinks).map((link) => link.url), [playLinks]);
  const saved = () => preferences.get(PrefType.int, key) ?? 0;

  useEffect(() => {
    let open = true;
    const stopLog = logEngineReports(player.engine);
    // Every position report is stored as whole seconds; a 0 is never written,
    // so a start that fails cannot wipe the stored position.
    const stopPositions = player.engine.subscribe({
      position: (seconds) => {
        const whole = Math.floor(seconds);
        if (whole > 0) void preferences.set(PrefType.int, whole, key);
      },
    });
    void (async () => {
      try {
        await saveRecent(store, title, kind);
      } catch (error) {
        console.warn(`Recording the title in the watch history failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      const url = media[startIndex];
      if (open && url !== undefined) await player.openAt(url, saved());
    })();
    return () => {
      open = false;
      stopLog();
      stopPositions();
    };
    // opened once per screen
  }, [player]); // eslint-disable-line react-hooks/exhaustive-deps

  const onChip = (index: number, link: PlayLink) => {
    const seconds = saved();
    console.log(`wtf=>current sec:${seconds}`);
    const url = media[index];
    if (url !== undefined) void player.openAt(url, seconds);
    select(link);
  };

  return (
    <View style={styles.page} testID="movie-player">
      <AppBar title={title.name} />
      <VideoView player={player} title={title.name} onFullScreen={setFullScreen} />
      {!fullScreen && (
        <WithPinnedBanner>
          <VpnNoticeStrip />
          {episode !== undefined && (
            <AppText style={[styles.episode, { fontSize: sp(16), marginTop: h(8) }]} testID="episode-label">
              {`Episode ${String(episode)}`}
            </AppText>
          )}
          <PlayerScrollArea>
            <ResolutionChipGrid links={chips} onChip={onChip} />
          </PlayerScrollArea>
        </WithPinnedBanner>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  episode: { fontWeight: 'bold', color: colors.white, paddingHorizontal: 12 },
});
