import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Views that slide sideways: React Native's Animated on Android
// (slide.native.tsx), the browser's own animations on web (slide.web.tsx).

export interface SlidingTrackProps {
  /** Whether the track moves; at rest it stays at offset 0. */
  readonly running: boolean;
  /** Sideways offsets, in logical pixels, where each pass starts and ends. */
  readonly from: number;
  readonly to: number;
  /** Length of a pass and of the rest after it, in milliseconds. */
  readonly travelMs: number;
  readonly pauseMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A row that slides linearly from `from` to `to`, rests, and starts over, for as long as it is running. */
export declare function SlidingTrack(props: SlidingTrackProps): ReactElement;

export interface SlideViewProps {
  /** The sideways offset, in logical pixels, the view starts at. */
  readonly initialOffset: number;
  /** The offset it slides to and rests at; a new one starts a slide from wherever the view is. */
  readonly offset: number;
  readonly durationMs: number;
  /** Called when a slide reaches its offset (not when a new offset cut it short). */
  readonly onSlideEnd?: (offset: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A view that slides, eased in and out, to the offset it is given. */
export declare function SlideView(props: SlideViewProps): ReactElement;
