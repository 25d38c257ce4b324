/**
 * Starts loading the app's four weights at process start, so that they load
 * while start-up runs instead of after it.
 */
export declare function preloadAppFonts(): void;

/**
 * True once the four weights are ready to draw with, or when loading them
 * failed (texts then fall back to the system font).
 */
export declare function useAppFonts(): boolean;
