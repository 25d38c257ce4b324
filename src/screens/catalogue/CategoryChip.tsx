import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';

export interface CategoryChipProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A red chip of the genre and year rows. */
export function CategoryChip({ text, onPress, testID }: CategoryChipProps) {
  const { r, isCompact } = useScale();
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={text}
      style={[styles.chip, { width: r(100), borderRadius: r(8) }]}
      testID={testID}
    >
      <AppText
        style={[styles.text, { fontSize: isCompact ? 13 : 22 }]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {text}
      </AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: '100%',
    backgroundColor: colors.red,
    borderWidth: 2,
    borderColor: colors.white70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.white },
});
