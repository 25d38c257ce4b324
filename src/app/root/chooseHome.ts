import type { Update } from '../../data/records/Update';
import { appVersion } from '../appVersion';
import type { AppScreen } from '../navigation/routes';
import { shouldPromptUpdate } from '../update/updateDecision';

/**
 * The first screen of the app, chosen once when the shell is built:
 * the update prompt when the published build is newer than this one,
 * otherwise the full home when hidden mode is on, otherwise the cover home.
 */
export function chooseHome(update: Update | undefined, hiddenMode: boolean): AppScreen {
  if (update !== undefined && shouldPromptUpdate(update, appVersion)) return { name: 'Update', params: { update } };
  return hiddenMode ? { name: 'FullHome' } : { name: 'CoverHome' };
}

/**
 * Web: whether the browser's address may open its page (over the full home)
 * instead of the chosen home: only in hidden mode, never over the update prompt.
 */
export function addressOpens(home: AppScreen, hiddenMode: boolean): boolean {
  return hiddenMode && home.name !== 'Update';
}
