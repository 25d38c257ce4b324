import { PlayLink } from '../records/PlayLink';

interface PlayLinkShape {
  readonly url: string;
  readonly resolution: string;
}

function isPlayLinkShape(value: unknown): value is PlayLinkShape {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { url, resolution } = value as Record<string, unknown>;
  return typeof url === 'string' && typeof resolution === 'string';
}

/** The play links as compact JSON, each as {"url":…,"resolution":…}, in order. */
export function encodePlayLinks(links: readonly PlayLink[]): string {
  return JSON.stringify(links.map((link) => link.toMap()));
}

/**
 * Reads play links back from `encodePlayLinks` text. Anything but a JSON array
 * of objects with text members "url" and "resolution" is a TypeError; other
 * members are ignored.
 */
export function decodePlayLinks(json: string | null | undefined): PlayLink[] {
  if (typeof json !== 'string') throw new TypeError('playlinksJson is missing');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (e) {
    throw new TypeError(`playlinksJson is not JSON: ${(e as Error).message}`);
  }
  if (!Array.isArray(value) || !value.every(isPlayLinkShape)) {
    throw new TypeError('playlinksJson must be a list of objects with text "url" and "resolution"');
  }
  return value.map(({ url, resolution }) => PlayLink.fromMap({ url, resolution }));
}
