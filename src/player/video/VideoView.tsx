/*
 * Draws a player's video surface with its touch controls and keeps the view's own state: fit
 * choice, full screen and whether the controls show. Playback values come from the player's store
 * through selectors, and taps go back to the player as commands, so the icons and times change
 * when the engine reports back. Device-wide effects such as orientation, brightness and volume go
 * through systemControls instead. The drag handlers sit on the outer view and claim a touch only
 * once it is clearly a vertical drag, which leaves taps to the buttons inside.
 */
import { Icon as MaterialIcons } from '../../ui/Icon';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { useScale } from '../../ui/layout/designCanvas';
import { preferencesProvider } from '../../data/preferences/preferencesProvider';
import { PrefType } from '../../data/preferences/PrefType';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import { videoPlatformProvider } from '../engine/videoPlatformProvider';
import { FitToggle } from './FitToggle';
import { fitOf, ratioKey } from './ratio';
import { SeekButton } from './SeekButton';
import { systemControls } from './systemControls';
import { timeText } from './timeText';
import { usePlayerValue } from './useVideoPlayer';
import type { VideoPlayer } from './VideoPlayer';

/** The controls hide this long after the last touch while the video plays. */
const controlsShownMs = 3000;

export interface VideoViewProps {
  readonly player: VideoPlayer;
  readonly title: string;
  /** Full screen turned on or off (the screen hides what it draws around the video). */
  onFullScreen?(fullScreen: boolean): void;
}

/**
 * The libmpv players' video: 16:9 on black, with a centre row (seek back,
 * play or pause, seek forward) and a bottom bar (position, full screen); in
 * full screen also a top bar with the title and the fit toggle. Vertical drags
 * set the brightness (left half) and the volume (right half).
 */
export function VideoView({ player, title, onFullScreen }: VideoViewProps) {
  const { Surface } = useAtomValue(videoPlatformProvider);
  const preferences = useAtomValue(preferencesProvider);
  const { windowWidth, sp } = useScale();
  // Read once, on the first render. With nothing stored the value is 0, which fitOf turns into
  // 'fit'.
  const [ratio, setRatio] = useState(() => preferences.get(PrefType.int, ratioKey) ?? 0);
  const [fullScreen, setFullScreen] = useState(false);
  const [controls, setControls] = useState(true);
  const paused = usePlayerValue(player, (s) => s.paused);
  // Rounding inside the selector limits re-renders: reports of 12.2 and 12.9 both select 12, so
  // the view renders again only when the shown second changes.
  const seconds = usePlayerValue(player, (s) => Math.floor(s.position));
  const duration = usePlayerValue(player, (s) => Math.floor(s.duration));

  useEffect(() => {
    // the stored choice at open; later changes come through the toggle
    player.setFit(fitOf(ratio));
  }, [player]); // eslint-disable-line react-hooks/exhaustive-deps

  // Hide the controls a while after they were shown, unless paused.
  const [touched, setTouched] = useState(0);
  // Every touch changes `touched`, so the cleanup drops the running timer and a full wait starts
  // over. Without that dependency, a touch while the controls already show would change nothing
  // and they would hide on the old timer. While paused no timer runs; resuming starts a new one.
  useEffect(() => {
    if (!controls || paused) return;
    const timer = setTimeout(() => setControls(false), controlsShownMs);
    return () => clearTimeout(timer);
  }, [controls, paused, touched]);
  const touch = () => {
    setControls(true);
    setTouched((n) => n + 1);
  };

  // The layout and the parent switch at once, without waiting for the device to turn. A failed
  // orientation call is swallowed and leaves the view in its new mode.
  const toggleFullScreen = () => {
    const next = !fullScreen;
    setFullScreen(next);
    onFullScreen?.(next);
    void (next ? systemControls.enterFullScreen() : systemControls.leaveFullScreen()).catch(() => {});
  };
  // Leaving the screen in full screen turns the device back to portrait.
  const fullScreenNow = useRef(fullScreen);
  // The unmount cleanup below is created on the first render and would see `fullScreen` as false
  // for good, so it reads this ref, which follows the state.
  useEffect(() => {
    fullScreenNow.current = fullScreen;
  }, [fullScreen]);
  useEffect(
    () => () => {
      // Skipped outside full screen, so closing an inline video does not touch the orientation
      // lock.
      if (fullScreenNow.current) void systemControls.leaveFullScreen().catch(() => {});
    },
    [],
  );

  // Starts as the window width and is replaced by the measured width on each layout. Being a ref,
  // it gives the drag handlers, which are created only once, the current width after a turn to
  // landscape.
  const width = useRef(windowWidth);
  const drags = useVerticalDrags(width);
  // Inline height follows from the width at 16:9: a width of 400 gives a height of 225.
  const box = fullScreen ? styles.fullScreen : { width: windowWidth, height: (windowWidth * 9) / 16 };

  return (
    <View
      style={[styles.video, box]}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      testID="video-view"
      {...drags.panHandlers}
    >
      {fullScreen && <StatusBar hidden />}
      <Surface engine={player.engine} style={StyleSheet.absoluteFill} />
      <Tappable
        style={StyleSheet.absoluteFill}
        onPress={() => (controls ? setControls(false) : touch())}
        accessibilityRole="button"
        accessibilityLabel={controls ? 'Hide controls' : 'Show controls'}
        testID="video-touch"
      />
      {controls && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video-controls">
          {fullScreen && (
            <View style={styles.topBar}>
              <AppText style={[styles.title, { fontSize: sp(16) }]} numberOfLines={1}>
                {title}
              </AppText>
              <FitToggle player={player} ratio={ratio} onRatio={setRatio} />
            </View>
          )}
          <View style={styles.centreRow} pointerEvents="box-none" onTouchStart={touch}>
            <SeekButton player={player} direction="backward" />
            <Tappable
              accessibilityLabel={paused ? 'Play' : 'Pause'}
              onPress={() => player.togglePause()}
              ink={{ round: true, radius: 30 }}
              style={styles.playPause}
              testID="play-pause"
            >
              <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={48} color={colors.white} />
            </Tappable>
            <SeekButton player={player} direction="forward" />
          </View>
          <View style={styles.bottomBar}>
            <AppText style={[styles.time, { fontSize: sp(13) }]} testID="video-time">
              {`${timeText(seconds)} / ${timeText(duration)}`}
            </AppText>
            <Tappable
              accessibilityLabel={fullScreen ? 'Leave full screen' : 'Full screen'}
              onPress={toggleFullScreen}
              ink={{ round: true, radius: 20 }}
              style={styles.fullScreenButton}
              testID="full-screen-button"
            >
              <MaterialIcons name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={28} color={colors.white} />
            </Tappable>
          </View>
        </View>
      )}
    </View>
  );
}

/** Vertical drags: up raises, down lowers; the left half sets brightness, the right half volume. */
function useVerticalDrags(width: { readonly current: number }) {
  // The level a drag started from and the setter it drives; undefined while no drag is active or
  // its starting level is still being read.
  const start = useRef<{ level: number; setter: (level: number) => Promise<void> } | undefined>(undefined);
  // The responder's callbacks read the refs when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // A drag must pass 12 points and be more than twice as tall as wide: 30 down with 10 across
      // is taken, 30 down with 15 across is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderGrant: (e) => {
        // The side is chosen once, where the drag is granted, so crossing the middle later does
        // not switch between brightness and volume.
        const left = e.nativeEvent.locationX < width.current / 2;
        const read = left ? systemControls.brightness() : systemControls.volume();
        const setter = left ? systemControls.setBrightness : systemControls.setVolume;
        // Cleared before the asynchronous read, so moves that arrive before the level is known are
        // ignored instead of continuing from the previous drag's level.
        start.current = undefined;
        void read.then((level) => {
          // An unreadable level, as on web, leaves the start unset and the drag has no effect.
          if (level !== undefined) start.current = { level, setter };
        });
      },
      onPanResponderMove: (_e, g) => {
        const from = start.current;
        if (!from) return;
        // `dy` is the total distance since the drag began, so it is applied to the starting level,
        // not the last one set. 300 points span the whole range: from 0.5, 90 up gives 0.8, and
        // 200 down would fall below zero and is held at 0.
        const level = Math.min(1, Math.max(0, from.level - g.dy / 300));
        void from.setter(level).catch(() => {});
      },
      onPanResponderRelease: () => {
        start.current = undefined;
      },
    }),
  );
  return responder;
}

const styles = StyleSheet.create({
  video: { backgroundColor: colors.black, overflow: 'hidden' },
  fullScreen: { ...StyleSheet.absoluteFill, zIndex: 10 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  title: { flex: 1, fontWeight: 'bold', color: colors.white },
  centreRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  playPause: { padding: 4 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  time: { flex: 1, color: colors.white },
  fullScreenButton: { padding: 6 },
});
