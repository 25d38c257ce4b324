import { Icon as MaterialIcons } from '../../ui/Icon';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { createContext, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { getDummyDialogProvider, visibleDummiesProvider } from '../../data/promotions/providers';
import type { DialogModel } from '../../data/records';
import { useOpenForPlayback } from '../../player/handoff';
import { CoverDrawer } from '../about/CoverDrawer';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { usePageFocused } from '../../navigation/usePageFocused';
import { preferencesProvider } from '../../data/preferences/preferencesProvider';
import { colors } from '../../ui/theme/colors';
import { CodeField } from './CodeField';
import { DummyDialog } from './DummyDialog';
import { DummyTile } from './DummyTile';
import { Marquee } from './Marquee';
import { unlockHiddenMode } from './unlock';

/**
 * True while the cover home is drawn on its own for the first frame, before
 * the navigator has mounted (web): its dialog waits for the cover home of the
 * navigator, which replaces this one a frame later, so that it opens once.
 */
export const CoverAheadOfNavigator = createContext(false);

/**
 * The face of the app until the access code is typed: the code field, the
 * marquee line, the published videos, the drawer and the banner. The right
 * code opens the full home as the only page and turns hidden mode on.
 */
export function CoverHomeScreen() {
  const { h, r } = useScale();
  const navigation = useContext(NavigationContext);
  const play = useOpenForPlayback();
  const route = useContext(NavigationRouteContext);
  const preferences = useAtomValue(preferencesProvider);
  const dummies = useAtomValue(visibleDummiesProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is built the first time it opens, then kept for its closing slide.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const ahead = useContext(CoverAheadOfNavigator);

  const unlock = () => {
    void unlockHiddenMode({
      preferences,
      navigator: navigation ?? mainNavigatorKey,
      isCoverHomeShown: () => route !== undefined && mainNavigatorKey.isReady() && mainNavigatorKey.getCurrentRoute()?.key === route.key,
    });
  };

  return (
    <View style={styles.page} testID="cover-home">
      <AppBar
        title={<CodeField onCode={unlock} />}
        leading={
          <AppBarAction
            label="Open drawer"
            onPress={() => {
              setDrawerBuilt(true);
              setDrawerOpen(true);
            }}
            testID="drawer-button"
          >
            <MaterialIcons name="menu" size={r(24)} color={colors.white} />
          </AppBarAction>
        }
      />
      <WithPinnedBanner>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Marquee />
          {dummies.map((dummy, i) => (
            <DummyTile key={`${dummy.id}:${i}`} dummy={dummy} onPress={() => play({ kind: 'dummy', dummy })} />
          ))}
          <View style={{ height: h(50) }} />
        </ScrollView>
      </WithPinnedBanner>
      {drawerBuilt && <CoverDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      {!ahead && <CoverDialog />}
    </View>
  );
}

export const coverHome = CoverHomeScreen;

/**
 * Shows the "dummy" dialog once, the first time its record arrives; nothing
 * when there is none. Only while the cover home is the page on screen: a
 * record that arrives under another page waits for the return.
 */
function CoverDialog() {
  const answer = useAtomValue(getDummyDialogProvider);
  const focused = usePageFocused();
  const [dialog, setDialog] = useState<DialogModel | undefined>(undefined);
  const [state, setState] = useState<'waiting' | 'open' | 'closed'>('waiting');

  // The dialog opens once, when its record arrives.
  if (state === 'waiting' && answer.state === 'data' && answer.value) {
    setDialog(answer.value);
    setState('open');
  }

  if (!dialog) return null;
  return <DummyDialog dialog={dialog} visible={focused && state === 'open'} onClose={() => setState('closed')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
