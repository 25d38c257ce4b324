import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme/colors';

/** How opaque a tappable is while a finger (or the mouse button) is down on it. */
export const pressedOpacity = 0.7;

/** The colour of the Android ink splash. */
export const inkColor = colors.white70;

/**
 * The Android ink splash of a tappable. `'box'`: a circle that grows from the
 * finger, kept inside the tappable and drawn over its content (images
 * included). `'round'`: a circle around the finger that may reach past the
 * edges, for icon buttons without a box of their own; `radius` in logical
 * pixels (the tappable's own size when absent).
 */
export type InkSplash = 'box' | { readonly round: true; readonly radius?: number };

export interface TappableProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** What people who cannot see the tappable hear; give the visible text when it has one. */
  readonly accessibilityLabel?: string;
  /** `'button'` unless given. */
  readonly accessibilityRole?: PressableProps['accessibilityRole'];
  /** The Android ink splash; none unless given (nothing on web, where the pressed look alone shows). */
  readonly ink?: InkSplash;
}

/** The native ripple settings for an ink splash. */
export function rippleOf(ink: InkSplash | undefined): PressableAndroidRippleConfig | undefined {
  if (ink === undefined) return undefined;
  if (ink === 'box') return { color: inkColor, foreground: true };
  return { color: inkColor, borderless: true, ...(ink.radius === undefined ? {} : { radius: ink.radius }) };
}

/**
 * Everything in the app that reacts to a tap. While pressed it turns
 * translucent on every platform (web included: the look follows the press
 * state, not a native effect), and on Android it can also show the ink
 * splash. A button unless told otherwise.
 */
export function Tappable({ style, children, ink, accessibilityRole = 'button', ...pressable }: TappableProps) {
  return (
    <Pressable
      {...pressable}
      accessibilityRole={accessibilityRole}
      android_ripple={rippleOf(ink)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: pressedOpacity },
});
