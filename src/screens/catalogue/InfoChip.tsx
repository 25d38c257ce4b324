import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';

export interface InfoChipProps {
  text: string;
  textColor: string;
  fillColor: string;
  onPress?: () => void;
  testID?: string;
}

/** A small filled chip with a bold text: year, rating and genre facts. It is never wider than its row: a longer text ends in an ellipsis. */
export function InfoChip({ text, textColor, fillColor, onPress, testID }: InfoChipProps) {
  const { r } = useScale();
  return (
    <Tappable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={onPress ? text : undefined}
      style={[styles.chip, { backgroundColor: fillColor, paddingHorizontal: r(6), paddingVertical: r(1), borderRadius: r(4) }]}
      testID={testID}
    >
      <AppText style={[styles.text, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', maxWidth: '100%' },
  text: { fontWeight: 'bold' },
});
