import { useAtom } from 'jotai';
import { StatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WithPinnedBanner } from '../../ads/WithPinnedBanner';
import { useScale } from '../../ui/layout/designCanvas';
import { AppBar } from '../../ui/AppBar';
import { lockPortraitUp } from '../../ui/orientation';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { LoadingView } from '../../screens/common/LoadingView';
import { webControllerProvider } from '../choice/providers';
import { allowAllOrientations } from '../web/orientation';
import { hasScheme } from '../web/pageNavigation';
import { WebPage } from '../web/WebPage';

export interface WebStreamScreenProps {
  /** The page to show. */
  readonly url: string;
  readonly title: string;
}

/** Behind the page while it loads. */
const pageBackground = 'rgb(12, 12, 12)';

function warnRefused(what: string) {
  return (error: unknown) => console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** While shown, the device turns freely; on close it is back in portrait, like the rest of the app. */
function useAnyOrientation() {
  useEffect(() => {
    allowAllOrientations().catch(warnRefused('Unlocking the orientation failed'));
    return () => {
      lockPortraitUp().catch(warnRefused('Locking portrait failed'));
    };
  }, []);
}

/**
 * A stream that is a web page. In portrait the app bar carries the title; in
 * landscape the page fills the screen with the system bars hidden (they come
 * back for a moment on a swipe). The loading animation covers the page until
 * it has finished loading.
 */
export function WebStreamScreen({ url, title }: WebStreamScreenProps) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const [loading, setLoading] = useAtom(webControllerProvider);
  const loadable = hasScheme(url);
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  useAnyOrientation();

  useEffect(() => {
    // nothing will finish loading
    if (!loadable) setLoading(false);
  }, [loadable, setLoading]);

  const onPageFinished = useCallback(() => setLoading(false), [setLoading]);

  return (
    <View style={styles.page} testID="web-stream-screen">
      <StatusBar hidden={landscape} />
      <NavigationBar hidden={landscape} />
      {!landscape && <AppBar title={title} color={colors.accent} />}
      <WithPinnedBanner>
        {loadable ? <WebPage url={url} onPageFinished={onPageFinished} /> : <PageFailure url={url} />}
        {loading && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LoadingView />
          </View>
        )}
      </WithPinnedBanner>
    </View>
  );
}

function PageFailure({ url }: { readonly url: string }) {
  const { sp, w } = useScale();
  return (
    <View style={[styles.failure, { padding: w(16) }]} testID="web-page-failure">
      <AppText style={[styles.failureText, { fontSize: sp(14) }]}>{`Missing scheme in uri: ${url}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: colors.white70, textAlign: 'center' },
});
