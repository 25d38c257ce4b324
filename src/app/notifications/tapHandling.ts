import { menuSections } from '../home/menuSection';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { openExternalLink } from '../../navigation/openExternalLink';
import { openScreen, type NavigatorHandle } from '../../navigation/openScreen';
import type { AppScreen } from '../navigation/routes';
import { reportPushFailure } from './pushFailure';

/** The data part of a push message: text keys, values as the messaging client gives them. */
export type PushData = { readonly [key: string]: unknown };

function menuScreen(title: string): AppScreen {
  const section = menuSections.find((s) => s.title === title);
  if (!section) throw new Error(`No menu section "${title}"`);
  return section.screen;
}

/** The sections a message's "path" opens: the same screens as the full home's menu tiles. */
export const pathSections: ReadonlyMap<string, AppScreen> = new Map([
  ['football', menuScreen('Football')],
  ['vn', menuScreen('Football 1')],
  ['movie', menuScreen('Movies')],
  ['series', menuScreen('Series')],
]);

function textValue(data: PushData | undefined, key: string): string | undefined {
  const value = data?.[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * A tapped notification (or the message that launched the app): "path" pushes
 * its section when the navigator is mounted (compared exactly, so "Movie"
 * opens nothing), then "url" is opened in an external application. A link
 * that cannot be opened ends only this tap: it is logged and reported.
 */
export async function handleTap(data: PushData | undefined, navigator: NavigatorHandle = mainNavigatorKey): Promise<void> {
  const path = textValue(data, 'path');
  const screen = path === undefined ? undefined : pathSections.get(path);
  if (screen) openScreen(navigator, screen);
  const url = textValue(data, 'url');
  if (url === undefined) return;
  try {
    await openExternalLink(url);
  } catch (error) {
    reportPushFailure('link', error);
  }
}
