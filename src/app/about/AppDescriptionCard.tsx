import { StyleSheet } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';

/** The lines of the app description; empty strings are empty lines. */
export const appDescriptionLines: readonly string[] = Object.freeze([
  'Velmora - Free Entertainment Streaming',
  'Experience the best of Myanmar entertainment at your fingertips! Velmora brings you unlimited access to local content without any subscription or credit card requirements.',
  '',
  '✨ Key Features:',
  '• User-friendly interface',
  '• Smooth video playback',
  '• High-quality streaming',
  '• No subscription required',
  '• Zero hidden costs',
  '• Clean, modern design',
  '• Buffer-free streamingn',
  '',
  "Download now and transform your device into a portable entertainment hub! Join thousands of satisfied users enjoying Myanmar's best entertainment content anytime, anywhere.",
]);

export const appDescriptionText = appDescriptionLines.join('\n');

/** A self-contained card describing the app, meant to sit in a scrolling screen. */
export function AppDescriptionCard() {
  const { r, sp } = useScale();
  return (
    <Card style={{ padding: r(8) }} testID="app-description">
      <AppText style={[styles.text, { fontSize: sp(15) }]}>{appDescriptionText}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
