// The version the update check compares with the published one, and the one
// the About screen and the cover drawer show.
export const appVersion = 7.1;
