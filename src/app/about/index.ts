export { AboutScreen, aboutScreen } from './AboutScreen';
export { aboutEntries, communityLink, drawerEntries } from './aboutEntries';
export { AppDescriptionCard, appDescriptionLines, appDescriptionText } from './AppDescriptionCard';
export { CoverDrawer, CoverDrawerContent, coverDrawer } from './CoverDrawer';
