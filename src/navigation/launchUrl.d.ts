/** Asks the platform to open a link outside the app; resolves false (or rejects) when it did not. */
export function launchUrl(link: string): Promise<boolean>;
