import { z } from 'zod';

import { PlayLink } from '../records/PlayLink';

const playLinksShape = z.array(z.object({ url: z.string(), resolution: z.string() }));

/** The play links as compact JSON, each as {"url":…,"resolution":…}, in order. */
export function encodePlayLinks(links: readonly PlayLink[]): string {
  return JSON.stringify(links.map((link) => link.toMap()));
}

/**
 * Reads play links back from `encodePlayLinks` text. Anything but a JSON array
 * of objects with text members "url" and "resolution" is a TypeError.
 */
export function decodePlayLinks(json: string | null | undefined): PlayLink[] {
  if (typeof json !== 'string') throw new TypeError('playlinksJson is missing');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (e) {
    throw new TypeError(`playlinksJson is not JSON: ${(e as Error).message}`);
  }
  const parsed = playLinksShape.safeParse(value);
  if (!parsed.success) {
    throw new TypeError('playlinksJson must be a list of objects with text "url" and "resolution"');
  }
  return parsed.data.map((link) => PlayLink.fromMap(link));
}
