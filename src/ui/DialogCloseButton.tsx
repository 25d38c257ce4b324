import { Icon as MaterialIcons } from './Icon';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from './layout/designCanvas';
import { colors } from './theme/colors';

export interface DialogCloseButtonProps {
  onPress(): void;
  /** Space above the button, in design units. */
  readonly gap: number;
  /** The button's diameter, in design units. */
  readonly size?: number;
  readonly testID: string;
}

/** The round accent button under a dialog's content that closes it. */
export function DialogCloseButton({ onPress, gap, size = 40, testID }: DialogCloseButtonProps) {
  const { h, r } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      android_ripple={{ color: colors.white70, borderless: true }}
      style={({ pressed }) => [
        styles.close,
        { marginTop: h(gap), width: r(size), height: r(size), borderRadius: r(size / 2) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name="close" size={r(size * 0.6)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
