import { requiredAtom } from '../providers/override';
import type { PreferenceStore } from './PreferenceStore';

/** The loaded preference store; start-up overrides it in the app container. */
export const preferencesProvider = requiredAtom<PreferenceStore>('preferencesProvider');
