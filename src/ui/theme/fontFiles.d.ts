import type { FontSource } from 'expo-font';

/** The files of the four weights of Noto Sans Myanmar that the app uses. */
export declare const fontFiles: Readonly<{ light: FontSource; regular: FontSource; medium: FontSource; bold: FontSource }>;
