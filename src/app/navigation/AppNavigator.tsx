import { type InitialState, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, type ReactElement, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, LogBox, Platform, StyleSheet, View } from 'react-native';

import { CrashBoundary } from '../crash/CrashBoundary';
import { DesignCanvasProvider } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { navigationTheme } from '../../ui/theme/navigationTheme';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { appLinking } from './linking';
import { PageError } from './PageError';
import { PageStack } from './pageStack';
import { type AppScreen, preloadBrowsingPages, routes } from './routes';

// Records travel in route params as class instances; nothing is persisted, and
// the web build's addresses carry only plain ids (see linking.ts), so the
// serialisable-state check has nothing to protect here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The app's title (also the browser tab's title on web). */
export const appTitle = 'Velmora';

type PageProps = { route: RouteProp<ParamListBase>; navigation: unknown };

const pageError = (error: unknown) => <PageError error={error} />;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

/** While a page's code loads (the players load on first use). */
const pageLoading = (
  <View style={StyleSheet.absoluteFill} testID="page-loading">
    <View style={styles.loading}>
      <ActivityIndicator color={colors.accent} size="large" />
    </View>
  </View>
);

/**
 * Turns a screen taking its params as props into a page of the stack. A view
 * error stays inside its page: reported, shown in the page's body, and the
 * pages below and the way back to them keep working.
 */
function pageOf(Screen: ComponentType<any>): (props: PageProps) => ReactElement {
  function Page({ route }: PageProps) {
    return (
      <CrashBoundary fallback={pageError}>
        <Suspense fallback={pageLoading}>
          <Screen {...((route.params as object | undefined) ?? {})} />
        </Suspense>
      </CrashBoundary>
    );
  }
  Page.displayName = `Page(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Page;
}

// Built once so pages keep their identity across renders.
const pages = Object.entries(routes).map(([name, Screen]) => ({ name, component: pageOf(Screen) }));

const documentTitle = { formatter: () => appTitle };

export interface AppNavigatorProps {
  /** The first and only page at start: the update prompt, the full home or the cover home. */
  initialScreen: AppScreen;
  /**
   * Web: whether the browser's address chooses the pages instead (the full
   * home with the addressed page over it). Asked at start and whenever the
   * browser moves to an entry the app did not record; without it every
   * address opens `initialScreen`. Other platforms have no addresses.
   */
  followsAddress?: () => boolean;
}

const never = () => false;

/**
 * The application shell: design-canvas scaling, the dark theme, the title and
 * the one stack navigator (key `mainNavigatorKey`, no headers: every screen
 * draws its own app bar).
 */
export function AppNavigator({ initialScreen, followsAddress = never }: AppNavigatorProps) {
  // The first screen is chosen once; later prop changes do not move the stack.
  // On web the browser's history follows the stack, and the address (or
  // initialScreen, when it is not followed) gives the first pages.
  const [linking] = useState(() => (Platform.OS === 'web' ? appLinking({ firstScreen: initialScreen, followsAddress }) : undefined));
  // The full home's sections then open without waiting for their code.
  useEffect(() => {
    if (initialScreen.name !== 'FullHome') return;
    preloadBrowsingPages().catch(() => {
      // Offline: each page loads again on first use.
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const [initialState] = useState<InitialState | undefined>(() =>
    linking ? undefined : { routes: [{ name: initialScreen.name, params: initialScreen.params }] },
  );
  return (
    <DesignCanvasProvider>
      <NavigationContainer
        ref={mainNavigatorKey}
        theme={navigationTheme}
        initialState={initialState}
        linking={linking}
        documentTitle={documentTitle}
      >
        <StatusBar style="light" />
        <PageStack pages={pages} />
      </NavigationContainer>
    </DesignCanvasProvider>
  );
}
