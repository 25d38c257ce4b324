/*
 * Carries out the device controls through Expo's brightness, orientation and status bar modules
 * and a volume library. Entering and leaving full screen mirror each other: the status bar changes
 * first, then the promise settles with the orientation lock, rejecting if that fails.
 */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { getVolume, setVolume } from 'react-native-volume-manager';

import type { SystemControls } from './systemControlsContract';

export const systemControls = {
  async enterFullScreen() {
    setStatusBarHidden(true, 'fade');
    await lockAsync(OrientationLock.LANDSCAPE);
  },
  async leaveFullScreen() {
    setStatusBarHidden(false, 'fade');
    await lockAsync(OrientationLock.PORTRAIT);
  },
  async volume() {
    return (await getVolume()).volume;
  },
  async setVolume(level) {
    await setVolume(level, { showUI: false });
  },
  brightness: () => getBrightnessAsync(),
  setBrightness: (level) => setBrightnessAsync(level),
} satisfies SystemControls;
