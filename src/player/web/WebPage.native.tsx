import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLinkFromTap } from '../../navigation/openExternalLink';
import { colors } from '../../ui/theme/colors';
import { pageNavigation } from './pageNavigation';
import type { WebPageComponent, WebPageProps } from './webPageContract';

// Every navigation reaches our rule: the web view's own origin list would
// otherwise hand unmatched links straight to the system.
const everyOrigin = ['*'];

/** Android: the system web view, without a bridge to the app and without file access. */
export const WebPage = function WebPage({ url, onPageFinished }: WebPageProps) {
  const onNavigation = useCallback((request: ShouldStartLoadRequest) => {
    const decision = pageNavigation(request.url, request.isTopFrame);
    if (decision === 'external') void openExternalLinkFromTap(request.url);
    return decision === 'follow';
  }, []);

  return (
    <WebView
      testID="web-page"
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={onNavigation}
      onLoadEnd={onPageFinished}
      // pop-ups (mostly ads) are dropped
      onOpenWindow={dropWindow}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
    />
  );
} satisfies WebPageComponent;

function dropWindow() {}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
});
