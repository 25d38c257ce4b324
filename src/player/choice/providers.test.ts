/*
 * Checks the selection atoms directly on a jotai store, with no component rendered. Each test puts
 * a list into a source atom, reads the controller derived from it and, for a selection, writes a
 * link back into that controller. The cases pin down that links are matched by equality, that the
 * source list is left alone, and that replacing the source list discards the selection made on the
 * previous one.
 */
import { createStore } from 'jotai';

import { PlayLink, StreamLink } from '../../data/records';
import {
  matchStreamLinksProvider,
  playLinksProvider,
  playlinkControllerProvider,
  streamLinksControllerProvider,
  webControllerProvider,
} from './providers';

const play = (url: string, resolution: string, isSelected = false) =>
  new PlayLink({ url: `https://video.example/${url}.mp4`, resolution, isSelected });
/**
 * The address is built from the resolution, so two `stream('HD')` links are equal until `fields`,
 * spread last, makes them differ.
 */
const stream = (resolution: string, fields: Partial<ConstructorParameters<typeof StreamLink>[0]> = {}) =>
  new StreamLink({ language: 'Burmese', resolution, link: `https://stream.example/${resolution}.m3u8`, ...fields });
const marks = (list: readonly { isSelected: boolean }[]) => list.map((link) => link.isSelected);

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  // The atoms are shared module values, but their state lives in the store; a new store puts each
  // one back to its initial value.
  store = createStore();
});

describe('playlinkControllerProvider', () => {
  test('starts empty, then as the play-link list', () => {
    expect(store.get(playlinkControllerProvider)).toEqual([]);
    const list = [play('a', '720p', true), play('b', '1080p')];
    store.set(playLinksProvider, list);
    expect(store.get(playlinkControllerProvider)).toEqual(list);
  });

  // Columns: the case, the source list, the position of the link to select, and the marks expected
  // afterwards. In the last case both 720p links have the same address, so selecting one marks
  // both.
  test.each<[string, PlayLink[], number, boolean[]]>([
    ['one of three', [play('a', '720p'), play('b', '1080p'), play('c', '480p')], 1, [false, true, false]],
    // the dialog marked both 720p links; a chip of one of them leaves only that one
    [
      'a link the dialog marked with another',
      [play('b', '1080p'), play('a', '720p', true), play('c', '720p', true)],
      1,
      [false, true, false],
    ],
    ['two equal links', [play('a', '720p'), play('b', '1080p', true), play('a', '720p')], 0, [true, false, true]],
  ])('select of %s leaves exactly the equal links selected, in the same order', (_what, list, index, expected) => {
    store.set(playLinksProvider, list);
    store.set(playlinkControllerProvider, store.get(playlinkControllerProvider)[index]);
    const state = store.get(playlinkControllerProvider);
    expect(marks(state)).toEqual(expected);
    expect(state.map((link) => link.url)).toEqual(list.map((link) => link.url));
    // The same array must still be in the source atom: the selection is kept in an atom of its
    // own, and writing to the source would restart the controller.
    expect(store.get(playLinksProvider)).toBe(list);
  });

  test('a new play-link list drops the earlier selection', () => {
    store.set(playLinksProvider, [play('a', '720p'), play('b', '1080p')]);
    // This is a newly built link, not the one in the list; it still selects the second entry
    // because matching goes by `equals`, not identity.
    store.set(playlinkControllerProvider, play('b', '1080p'));
    expect(marks(store.get(playlinkControllerProvider))).toEqual([false, true]);
    // The content is the same as before but the array is new. The controller compares the source
    // by identity, so even an identical reload drops the selection.
    const next = [play('a', '720p'), play('b', '1080p')];
    store.set(playLinksProvider, next);
    expect(store.get(playlinkControllerProvider)).toEqual(next);
  });
});

describe('streamLinksControllerProvider', () => {
  // Only links equal to the first gain a mark, and existing marks are not cleared: in the fourth
  // case the second link keeps its own, giving two selected links at the start.
  test.each<[string, StreamLink[], boolean[]]>([
    ['nothing', [], []],
    ['the first of three', [stream('HD'), stream('sd'), stream('FHD')], [true, false, false]],
    ['every link equal to the first', [stream('HD'), stream('sd'), stream('HD')], [true, false, true]],
    ['the first; the others kept as they are', [stream('HD'), stream('sd', { isSelected: true })], [true, true]],
    ['not a link that differs from the first in its headers', [stream('HD'), stream('HD', { headers: { referer: 'r' } })], [true, false]],
  ])('starts with %s selected', (_what, list, expected) => {
    store.set(matchStreamLinksProvider, list);
    const state = store.get(streamLinksControllerProvider);
    expect(marks(state)).toEqual(expected);
    // With the marks cleared on both sides, this compares the order and the remaining fields.
    expect(state.map((link) => link.copy({ isSelected: false }))).toEqual(list.map((link) => link.copy({ isSelected: false })));
  });

  test('select marks exactly the equal links, keeping every other field', () => {
    const list = [stream('HD'), stream('sd', { headers: { referer: 'https://ref.example' }, isAvailable: false }), stream('FHD')];
    store.set(matchStreamLinksProvider, list);
    store.set(streamLinksControllerProvider, store.get(streamLinksControllerProvider)[1]);
    // The first link was marked on its own at the start, so selecting the second must also take
    // that mark away again.
    expect(store.get(streamLinksControllerProvider)).toEqual([list[0], list[1].copy({ isSelected: true }), list[2]]);
  });

  test('a new stream-link list starts again at its first link', () => {
    store.set(matchStreamLinksProvider, [stream('HD'), stream('sd')]);
    store.set(streamLinksControllerProvider, store.get(streamLinksControllerProvider)[1]);
    expect(marks(store.get(streamLinksControllerProvider))).toEqual([false, true]);
    store.set(matchStreamLinksProvider, [stream('HD'), stream('sd')]);
    expect(marks(store.get(streamLinksControllerProvider))).toEqual([true, false]);
  });
});

test('webControllerProvider holds the loading flag', () => {
  expect(store.get(webControllerProvider)).toBe(true);
  store.set(webControllerProvider, false);
  expect(store.get(webControllerProvider)).toBe(false);
});
