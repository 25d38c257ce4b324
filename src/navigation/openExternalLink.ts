import { errorMessage } from '../data/errorMessage';
import { launchUrl } from './launchUrl';

/**
 * Schemes of the links the app really opens: web pages, the store's market
 * links, and the Messenger and Telegram apps. Links come from the cloud store
 * and from push messages, so anything else (javascript:, data:, file:, intent:, ...)
 * is refused without reaching the platform.
 */
export const allowedLinkSchemes: readonly string[] = Object.freeze(['http', 'https', 'market', 'fb-messenger', 'tg']);

/** The scheme of a link, lower-cased, or undefined when it has none. */
export function linkScheme(link: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return match ? match[1].toLowerCase() : undefined;
}

export function isOpenableLink(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme !== undefined && allowedLinkSchemes.includes(scheme);
}

/**
 * Opens the link in an external application (browser, store, community app).
 * Fails with "Could not launch <link>" when the link is not one the app opens
 * or when the platform reports that it did not open it.
 */
export async function openExternalLink(link: string): Promise<void> {
  const failure = new Error('Could not launch ' + link);
  if (!isOpenableLink(link)) throw failure;
  let opened: boolean;
  try {
    opened = await launchUrl(link);
  } catch {
    throw failure;
  }
  if (!opened) throw failure;
}

/**
 * For button handlers: opens the link and logs a failure instead of
 * letting it escape; the screen stays as it is.
 */
export function openExternalLinkFromTap(link: string): Promise<void> {
  return openExternalLink(link).catch((error: unknown) => {
    console.warn(errorMessage(error));
  });
}
