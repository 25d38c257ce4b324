/*
 * Builds the app's shared preference loader on AsyncStorage and sends failed writes and unreadable
 * entries to the crash hooks as non-fatal reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportNonFatal } from '../crash/crashHooks';
import { createPreferenceLoader } from '../../data/preferences/PreferenceStore';

/** Loads the app's preference store once; see `createPreferenceLoader`. */
export const loadPreferences = createPreferenceLoader(AsyncStorage, {
  writeFailed: (error, key) => reportNonFatal(error, `Writing the preference "${key}" failed`),
  // This also warns in the console; a thrown value that is no Error is turned into text.
  unreadable: (error, key) => {
    console.warn(`Preference "${key}" ignored: ${error instanceof Error ? error.message : String(error)}`);
    reportNonFatal(error, `The stored preference "${key}" is unreadable`);
  },
});
