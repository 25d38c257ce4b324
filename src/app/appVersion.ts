// The version the update check compares with the published one, and the one
// the About screen and the cover drawer show. The build configuration reads
// the same file (app.config.ts).
import versionFile from './appVersion.json';

export const appVersion: number = versionFile.version;
