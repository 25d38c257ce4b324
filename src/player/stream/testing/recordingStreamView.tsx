import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { StreamSource } from '../streamSource';
import type { StreamViewComponent, StreamViewProps } from '../streamViewContract';

/** One mounted stream view: the sources it was given, in order, and its callbacks. */
export interface RecordedStreamView {
  /** Each source (with its reload key) the view was asked to play, in order. */
  readonly loads: { readonly source: StreamSource | undefined; readonly reloadKey: number }[];
  props: StreamViewProps;
  mounted: boolean;
}

/**
 * A stream engine that records what the screen asks it to play and lets a
 * test report what a real engine would (an end, an error).
 */
export function recordingStreamView(): { StreamView: StreamViewComponent; views: RecordedStreamView[] } {
  const views: RecordedStreamView[] = [];
  function RecordingStreamView(props: StreamViewProps) {
    const view = useRecord(views, props);
    const last = view.loads[view.loads.length - 1];
    if (!last || last.source !== props.source || last.reloadKey !== props.reloadKey) {
      view.loads.push({ source: props.source, reloadKey: props.reloadKey });
    }
    view.props = props;
    return <View testID="stream-view" accessibilityLabel={props.source?.url ?? 'nothing'} />;
  }
  return { StreamView: RecordingStreamView, views };
}

function useRecord(views: RecordedStreamView[], props: StreamViewProps): RecordedStreamView {
  const [view] = useState<RecordedStreamView>(() => {
    const created: RecordedStreamView = { loads: [], props, mounted: true };
    views.push(created);
    return created;
  });
  useEffect(
    () => () => {
      view.mounted = false;
    },
    [view],
  );
  return view;
}
