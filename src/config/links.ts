/**
 * The app's links to the outside world. Each one is a build setting
 * (an EXPO_PUBLIC_ variable, inlined by the bundler) with a default.
 * `process.env.EXPO_PUBLIC_...` must stay a literal read for the inlining to work.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const links = Object.freeze({
  /** The app's own store listing page. */
  store: setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com/store/apps/details?id=app.velmora'),
  /** The privacy-policy web page. */
  privacy: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://velmora.app/privacy'),
  /** The community group on Facebook (also the full home's app-bar button). */
  facebookGroup: setting(process.env.EXPO_PUBLIC_FACEBOOK_GROUP_URL, 'https://www.facebook.com/groups/velmora'),
  /** The app's Facebook page. */
  facebookPage: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, 'https://www.facebook.com/velmora'),
  /** A Messenger chat with the page (advertising enquiries). */
  messenger: setting(process.env.EXPO_PUBLIC_MESSENGER_URL, 'https://m.me/velmora'),
  /** The Telegram channel. */
  telegram: setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/velmora'),
});

export type LinkName = keyof typeof links;
