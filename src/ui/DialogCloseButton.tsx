import { Icon as MaterialIcons } from './Icon';
import { StyleSheet } from 'react-native';

import { useScale } from './layout/designCanvas';
import { colors } from './theme/colors';
import { Tappable } from './Tappable';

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
    <Tappable
      onPress={onPress}
      accessibilityLabel="Close"
      ink={{ round: true }}
      style={[styles.close, { marginTop: h(gap), width: r(size), height: r(size), borderRadius: r(size / 2) }]}
      testID={testID}
    >
      <MaterialIcons name="close" size={r(size * 0.6)} color={colors.white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
