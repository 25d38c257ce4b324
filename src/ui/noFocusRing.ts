import { Platform, type ViewStyle } from 'react-native';

/**
 * Fields and dialogs that draw their own frame: on web the browser's focus
 * ring is turned off inside them (the native side draws none).
 */
export const noFocusRing: ViewStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {};
