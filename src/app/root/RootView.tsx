import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { pushNotifications } from '../notifications/pushNotifications';
import { PrefType } from '../../data/preferences/PrefType';
import { hiddenModeKey } from '../../data/preferences/PreferenceStore';
import { preferencesProvider } from '../../data/preferences/preferencesProvider';
import { getStartupUpdate } from '../startup/startupUpdate';
import { colors } from '../../ui/theme/colors';
import { useAppFonts } from '../../ui/theme/fontLoading';
import { useAppLifecycleLog } from './appLifecycleLog';
import { addressOpens, chooseHome } from './chooseHome';
import { WithFirstFrame } from './firstFrame';

/**
 * The one child of the root scope: chooses the first screen once (later
 * changes of the preference or the update record do not move it) and builds
 * the shell around it. Nothing is drawn until the app's fonts are ready; on
 * web the cover home's first frame is drawn ahead of the navigator.
 */
export function RootView() {
  const preferences = useAtomValue(preferencesProvider);
  const [home] = useState(() => {
    const hiddenMode = preferences.get(PrefType.bool, hiddenModeKey) ?? false;
    // Push starts with the root, without being awaited, and only in hidden mode.
    if (hiddenMode) void pushNotifications.setUp();
    return chooseHome(getStartupUpdate(), hiddenMode);
  });
  // On web every address opens the home chosen above unless addressOpens;
  // asked again later, so that an unlock in this session counts.
  const [followsAddress] = useState(() => () => addressOpens(home, preferences.get(PrefType.bool, hiddenModeKey) ?? false));
  useAppLifecycleLog();
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.blank} testID="root-loading-fonts" />;
  return (
    <WithFirstFrame home={home}>
      <AppNavigator initialScreen={home} followsAddress={followsAddress} />
    </WithFirstFrame>
  );
}

export const rootView = RootView;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
