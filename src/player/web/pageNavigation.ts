import { isOpenableLink, linkScheme } from '../../navigation/openExternalLink';

/** The address has a scheme ("https:", "market:", ...); a page address without one cannot be loaded. */
export function hasScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** What the web page does with a navigation it is asked to make. */
export type PageNavigation = 'follow' | 'external' | 'refuse';

/**
 * A stream page follows http and https navigations only. Sub-frames may also
 * be blank documents (players and ads build their frames that way). Any other
 * link of the page itself goes to the external-link launcher when it is one
 * the app opens (store, Messenger, Telegram), and nowhere otherwise
 * (javascript:, intent:, file:, data:, ...).
 */
export function pageNavigation(url: string, isTopFrame: boolean): PageNavigation {
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https') return 'follow';
  if (!isTopFrame) return scheme === 'about' ? 'follow' : 'refuse';
  return isOpenableLink(url) ? 'external' : 'refuse';
}
