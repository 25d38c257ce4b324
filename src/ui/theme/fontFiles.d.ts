import type { FontSource } from 'expo-font';

/** The files of the four weights of Noto Sans Myanmar that the app uses. */
export declare const fontFiles: Readonly<{ light: FontSource; regular: FontSource; medium: FontSource; bold: FontSource }>;

/** The file of the Material Icons font the app's icons are drawn with. */
export declare const iconFontFile: string | number;
