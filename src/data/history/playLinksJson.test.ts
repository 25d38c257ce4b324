/*
 * Pins down how stored link text is decoded: unusable text throws a TypeError whose message tells
 * missing, unparsable and wrongly shaped input apart, and an accepted list becomes PlayLink
 * objects.
 */
import { PlayLink } from '../records/PlayLink';
import { decodePlayLinks } from './playLinksJson';

const notAList = 'playlinksJson must be a list of objects with text "url" and "resolution"';

describe('decodePlayLinks', () => {
  test.each<[string, string | null | undefined, string | RegExp]>([
    ['absent', undefined, 'playlinksJson is missing'],
    ['null', null, 'playlinksJson is missing'],
    ['not JSON', '[{"url":', /^playlinksJson is not JSON: /],
    ['JSON null', 'null', notAList],
    ['a single object', '{"url":"u","resolution":"r"}', notAList],
    ['a list holding null', '[null]', notAList],
    ['a list holding a list', '[["u","r"]]', notAList],
    ['a list holding text', '["u"]', notAList],
    ['a resolution that is a number', '[{"url":"u","resolution":720}]', notAList],
    ['one good and one bad entry', '[{"url":"u","resolution":"r"},{"url":"v"}]', notAList],
  ])('%s: a TypeError saying %p', (_what, json, message) => {
    // Two checks, since toThrow tests either the class or the message; the pattern for bad JSON
    // leaves the engine's own wording open.
    expect(() => decodePlayLinks(json)).toThrow(TypeError);
    expect(() => decodePlayLinks(json)).toThrow(message);
  });

  test('an empty list is no links; members other than url and resolution are ignored', () => {
    expect(decodePlayLinks('[]')).toEqual([]);
    // The isSelected of true is dropped before PlayLink.fromMap, so the result equals a link built
    // without it.
    expect(decodePlayLinks('[{"url":"u","resolution":"r","isSelected":true,"extra":1}]')).toEqual([
      new PlayLink({ url: 'u', resolution: 'r' }),
    ]);
  });
});
