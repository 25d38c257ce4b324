/*
 * Draws a raised, rounded box around its children: a plain view or, given a press handler, a
 * Tappable of the same shape.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScale } from './layout/designCanvas';
import { colors } from './theme/colors';
import { Tappable } from './Tappable';

export interface CardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card a button. */
  onPress?: () => void;
  /**
   * Used only together with onPress; the plain view does not get it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A raised card on the dark surface (rounded 12 radius units). */
export function Card({ children, style, onPress, accessibilityLabel, testID }: CardProps) {
  const { r } = useScale();
  // The caller's style comes last, so it can override the card's colour, radius or shadow.
  const shape = [styles.card, { borderRadius: r(12) }, style];
  if (!onPress) {
    return (
      <View style={shape} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Tappable onPress={onPress} accessibilityLabel={accessibilityLabel} ink="box" style={shape} testID={testID}>
      {children}
    </Tappable>
  );
}

/**
 * Clipping keeps the children, and a pressable card's ink, inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceContainer,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
