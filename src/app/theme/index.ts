export { colors } from './colors';
export { fontFamilyFor, fonts, useAppFonts } from './fonts';
export { navigationTheme } from './navigationTheme';
