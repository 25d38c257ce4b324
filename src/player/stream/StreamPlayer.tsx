import { NavigationContext } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useAtomValue } from 'jotai';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerErrorView } from './PlayerErrorView';
import type { StreamSource } from './streamSource';
import { streamViewProvider } from './streamViewProvider';

export interface StreamPlayerProps {
  /** What plays now; nothing plays without one. A new object plays again, also the same stream. */
  readonly source: StreamSource | undefined;
  /** The source played to its end. */
  onEnd?(): void;
}

/**
 * The stream engine's view at 16:9 on black, with the error view over it when
 * the stream fails: "Exit" closes the screen, "Retry" loads the same source
 * again. Keeps the device awake while it is shown.
 */
export function StreamPlayer({ source, onEnd }: StreamPlayerProps) {
  useKeepAwake();
  const { StreamView } = useAtomValue(streamViewProvider);
  const navigation = useContext(NavigationContext);
  const [retries, setRetries] = useState(0);
  // Every new source object is a new load, the same stream again included.
  const [loads, setLoads] = useState<{ source: StreamSource | undefined; count: number }>({ source, count: 0 });
  if (loads.source !== source) setLoads({ source, count: loads.count + 1 });
  const reloadKey = loads.count + retries;
  // A failure belongs to the load it happened in.
  const [failure, setFailure] = useState<{ readonly description: string | undefined; readonly reloadKey: number } | undefined>(undefined);
  const failed = failure?.reloadKey === reloadKey ? failure : undefined;

  return (
    <View style={styles.frame} testID="stream-player">
      <StreamView
        source={source}
        reloadKey={reloadKey}
        onEnd={() => onEnd?.()}
        onError={(description) => setFailure({ description, reloadKey })}
      />
      {failed && (
        <PlayerErrorView description={failed.description} onExit={() => navigation?.goBack()} onRetry={() => setRetries((n) => n + 1)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', overflow: 'hidden' },
});
