import { requireNativeView } from 'expo';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VelmoraMpvViewProps {
  /** The player (its binding handle) that draws into this view. */
  readonly playerId: number;
  /** The surface exists and is attached to the player. */
  readonly onSurfaceReady: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

let view: ComponentType<VelmoraMpvViewProps> | undefined;

/** The native view, looked up on first use (never at import). */
export function VelmoraMpvView(props: VelmoraMpvViewProps) {
  view ??= requireNativeView<VelmoraMpvViewProps>('VelmoraMpv');
  const Native = view;
  return <Native {...props} />;
}
