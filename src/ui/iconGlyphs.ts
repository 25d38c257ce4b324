// The glyphs of the Material Icons font (the one bundled with
// @expo/vector-icons) that the app draws, by name: the library's whole name
// table would be 55 KB of the first web load. Code points as in that table.
export const iconGlyphs = Object.freeze({
  'arrow-back': 58820,
  'broken-image': 58285,
  close: 58829,
  'error-outline': 57345,
  facebook: 62004,
  'forward-10': 57430,
  fullscreen: 58832,
  'fullscreen-exit': 58833,
  'help-outline': 59645,
  menu: 58834,
  pause: 57396,
  'play-arrow': 57399,
  'privacy-tip': 61660,
  'rate-review': 58720,
  'replay-10': 57433,
  search: 59574,
  star: 59448,
  telegram: 60011,
});

export type IconName = keyof typeof iconGlyphs;

/** The family the icon font is registered (native) or declared (web page) under. */
export const iconFontFamily = 'material';
