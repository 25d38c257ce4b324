export { AppText, Txt } from './AppText';
export { Card } from './Card';
export { Logo } from './Logo';
export { MaterialIcon } from './MaterialIcon';
export { glyphFor, materialIconGlyphs } from './materialIcons';
