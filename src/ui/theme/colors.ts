/**
 * The app's colours. One dark theme built from a red seed (Material 3 dark
 * tones), plus the few fixed colours the views use directly.
 */
export const colors = Object.freeze({
  /** Frames, icons and buttons of the app's own views: opaque orange. */
  accent: 'rgb(245, 102, 59)',
  white: '#FFFFFF',
  /** White at 70 % opacity, for secondary texts. */
  white70: 'rgba(255, 255, 255, 0.7)',
  black: '#000000',
  /** The seed red of the theme. */
  red: 'rgb(244, 67, 54)',
  darkGrey: 'rgb(66, 66, 70)',
  yellow: 'rgb(255, 235, 59)',
  transparent: 'transparent',

  // Dark scheme generated from the red seed.
  primary: 'rgb(255, 180, 171)',
  onPrimary: 'rgb(105, 0, 5)',
  primaryContainer: 'rgb(147, 0, 10)',
  onPrimaryContainer: 'rgb(255, 218, 214)',
  secondary: 'rgb(231, 189, 182)',
  background: 'rgb(26, 17, 16)',
  onBackground: 'rgb(241, 222, 220)',
  surface: 'rgb(26, 17, 16)',
  onSurface: 'rgb(241, 222, 220)',
  onSurfaceVariant: 'rgb(216, 194, 191)',
  /** Cards and sheets raised above the surface. */
  surfaceContainer: 'rgb(39, 29, 28)',
  surfaceContainerHigh: 'rgb(50, 40, 38)',
  outline: 'rgb(160, 140, 138)',
  outlineVariant: 'rgb(83, 67, 65)',
  error: 'rgb(255, 180, 171)',
  /** Dims the page under a drawer or dialog. */
  scrim: 'rgba(0, 0, 0, 0.54)',
});
