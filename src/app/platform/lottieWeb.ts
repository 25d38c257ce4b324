/**
 * Lottie needs no setup on Android: the native player ships its own renderer.
 * The web variant (lottieWeb.web.ts) points the renderer at a bundled copy.
 */
export function setupLottie(): void {}
