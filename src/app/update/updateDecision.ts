import type { Update } from '../../data/records/Update';

/**
 * A version number as the app writes it: a real with at least one decimal
 * (8 -> "8.0", 7.2 -> "7.2", 7.10 -> "7.1").
 */
export function formatVersion(version: number): string {
  return Number.isInteger(version) ? version.toFixed(1) : String(version);
}

/** The version line of the update prompt and the drawer: "Version 8.0". */
export function versionText(version: number): string {
  return 'Version ' + formatVersion(version);
}

/**
 * Whether start-up opens on the update prompt: there is an update record and
 * its version is strictly newer than the running app (numeric comparison).
 */
export function shouldPromptUpdate(update: Pick<Update, 'versionCode'> | undefined | null, appVersion: number): boolean {
  return update != null && update.versionCode > appVersion;
}
