/*
 * Covers a failed stream with an opaque black layer holding an icon, the failure text and two
 * buttons. It keeps no state: the parent decides when to mount it, and each button only calls
 * back, so leaving or loading again is the parent's work.
 */
import { Icon as MaterialIcons } from '../../ui/Icon';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';

export interface PlayerErrorViewProps {
  /** The engine's description of the failure, when it gave one. */
  readonly description: string | undefined;
  onExit(): void;
  onRetry(): void;
}

/** Over a stream that failed: what went wrong, "Exit" and "Retry". */
export function PlayerErrorView({ description, onExit, onRetry }: PlayerErrorViewProps) {
  const { r, w, h, sp } = useScale();
  // Builds both buttons from one label, which serves as the visible text, the accessibility name
  // and, in lower case, the test id: "Retry" gives `player-error-retry`, so renaming a label also
  // changes the id.
  const button = (label: string, onPress: () => void) => (
    <Tappable
      onPress={onPress}
      accessibilityLabel={label}
      ink="box"
      style={[styles.button, { paddingHorizontal: w(16), paddingVertical: h(6), borderRadius: r(6), marginHorizontal: w(8) }]}
      testID={`player-error-${label.toLowerCase()}`}
    >
      <AppText style={[styles.label, { fontSize: sp(14) }]}>{label}</AppText>
    </Tappable>
  );
  // The text falls back with `||`, not `??`, so an empty description shows "Error" too.
  return (
    <View style={styles.cover} testID="player-error">
      <MaterialIcons name="error-outline" size={r(40)} color={colors.accent} />
      <AppText style={[styles.text, { fontSize: sp(14), marginVertical: h(8), paddingHorizontal: w(16) }]} numberOfLines={3}>
        {description || 'Error'}
      </AppText>
      <View style={styles.row}>
        {button('Exit', onExit)}
        {button('Retry', onRetry)}
      </View>
    </View>
  );
}

/**
 * The absolute cover with all edges at 0 fills the parent's frame and takes no room in its layout.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { backgroundColor: colors.accent, overflow: 'hidden' },
  label: { color: colors.white, fontWeight: 'bold' },
});
