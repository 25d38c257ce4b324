import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoverAheadOfNavigator, CoverHomeScreen } from '../cover/CoverHomeScreen';
import { CrashBoundary } from '../crash/CrashBoundary';
import { firstMetrics } from '../navigation/firstMetrics';
import { PageError } from '../navigation/PageError';
import { DesignCanvasProvider } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import type * as Seam from './firstFrame';

/** Runs `then` once the browser has painted the frame being built; returns its cancel. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task queued from it, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const pageError = (error: unknown) => <PageError error={error} />;

export function WithFirstFrame({ home, children }: Seam.WithFirstFrameProps) {
  const [ahead, setAhead] = useState(() => home.name === 'CoverHome');
  const [metrics] = useState(firstMetrics);
  useEffect(() => {
    if (!ahead) return undefined;
    // Mounted in one go (not in slices), so that a touch made meanwhile waits
    // for the navigator's page instead of landing on the page it replaces.
    return afterNextPaint(() => setAhead(false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!ahead) return <>{children}</>;
  // Laid out as the navigator lays out its pages, so that the swap does not show.
  return (
    <DesignCanvasProvider>
      <SafeAreaProvider style={styles.stack} initialMetrics={metrics}>
        <View style={[StyleSheet.absoluteFill, styles.page]} testID="first-frame">
          <CrashBoundary fallback={pageError}>
            <CoverAheadOfNavigator.Provider value={true}>
              <CoverHomeScreen />
            </CoverAheadOfNavigator.Provider>
          </CrashBoundary>
        </View>
      </SafeAreaProvider>
    </DesignCanvasProvider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { backgroundColor: colors.background },
});

// The same shape on every platform: checked against firstFrame.d.ts.
void ({ WithFirstFrame } satisfies typeof Seam);
