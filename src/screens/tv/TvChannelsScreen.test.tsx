/*
 * Checks the TV channels screen over a seeded document store: what it lists, how it follows a
 * write, which player a tap opens and what a failed query shows. Each test builds its own
 * container, renders the screen and lets pending work settle before it reads the list or taps a
 * tile. The list is compared as plain nested arrays read back from the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { writeDoc, type Documents } from '../../testing/seed';
import { channelDoc } from '../../data/football/__fixtures__/football';
import { type Container, seededContainer, settle } from '../../testing/screenHarness';
import { goBack } from '../../testing/app';
import { pushedPages, renderScreen, stackNames } from '../../testing/renderScreen';

/**
 * The ids run in a different order from the expected result, so a list left unsorted fails. The
 * "dvb" channel lies under another parent, "groups/g", yet is expected in News: channels are
 * gathered by their category, not by their path.
 */
const tvDocs: Documents = {
  'tv_category/c1': { id: 'news', name: 'News', order: 1 },
  'tv_category/c2': { id: 'sport', name: 'Sport', order: 2 },
  'tv_category/c3': { id: 'kids', name: 'Kids', order: 0 },
  'tv_category/c1/tv_channels/t1': channelDoc('mrtv', 'news', 5),
  'tv_category/c2/tv_channels/t2': { ...channelDoc('sky', 'sport', 3), is_mxplayer: true },
  'groups/g/tv_channels/t4': { ...channelDoc('dvb', 'news', 7), headers: { Referer: 'https://tv.example' } },
  'tv_category/c2/tv_channels/t6': channelDoc('espn', 'sport', 4),
  'tv_category/c2/tv_channels/t7': channelDoc('fox', 'sport', 6),
  'tv_category/c2/tv_channels/t8': channelDoc('bein', 'sport', 8),
};

/** Category names with the channel names of their grids, row by row, as shown. */
function shownCategories(): [string, string[][]][] {
  // The name is the first text in an entry because it is rendered above the tiles. The query
  // variants return an empty array where nothing is found, so a category without channels gives
  // ['Kids', []] instead of throwing.
  return screen.getAllByTestId('tv-category').map((entry) => [
    within(entry).getAllByText(/./)[0].props.children as string,
    within(entry)
      .queryAllByTestId('tv-row')
      .map((row) =>
        within(row)
          .queryAllByTestId('channel-tile')
          .map((tile) => tile.props.accessibilityLabel as string),
      ),
  ]);
}

const openTv = (container: Container) => renderScreen(container, { name: 'TvChannels' });

describe('TvChannelsScreen', () => {
  test('loads, then lists the categories in order with their channels in order, three to a row; an empty category shows its name alone', async () => {
    openTv(await seededContainer(tvDocs));
    expect(screen.getByText('TV Channels')).toBeOnTheScreen();
    // Has to be checked before settling, while the query has not answered yet.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle();
    await screen.findAllByTestId('channel-tile');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Higher orders come first: Sport 2, News 1, Kids 0. Sport's channels were seeded with 8, 6, 4
    // and 3, so the fourth, SKY, starts a second row.
    expect(shownCategories()).toEqual([
      ['Sport', [['BEIN', 'FOX', 'ESPN'], ['SKY']]],
      ['News', [['DVB', 'MRTV']]],
      ['Kids', []],
    ]);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('follows the store: a new channel appears at once', async () => {
    const container = await seededContainer(tvDocs);
    openTv(container);
    await settle();
    await screen.findAllByTestId('channel-tile');
    // Writes to the store the mounted screen already reads; nothing is rendered again by hand.
    // Kids starts empty and sits last, hence index 2 below.
    await act(() => writeDoc(container.documents, 'tv_category/c3/tv_channels/t5', channelDoc('cartoon', 'kids', 1)));
    await waitFor(() => expect(shownCategories()[2]).toEqual(['Kids', [['CARTOON']]]));
  });

  test('a tap opens the channel in its player, also when its logo failed', async () => {
    openTv(await seededContainer(tvDocs));
    await settle();
    // the tile (its logo carries the same text)
    const dvb = await screen.findByRole('button', { name: 'DVB' });
    // the ring is drawn, though hidden from screen readers
    expect(within(dvb).getByTestId('image-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // Fails the logo by hand, so that the later press on this same tile proves a broken picture
    // does not block the tap.
    fireEvent(within(dvb).getByTestId('channel-logo-image'), 'error', { nativeEvent: { error: 'not found' } });
    await settle(); // the icon font
    expect(within(dvb).getByTestId('image-broken')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SKY' }));
    await settle();
    // An "mxplayer" channel is a web page.
    expect(pushedPages()).toMatchObject([{ name: 'WebStream', params: { title: 'SKY' } }]);
    // Returns to the list first, so that the next check finds one pushed page and not two. The
    // tile found earlier is still mounted and can be pressed.
    await goBack();
    fireEvent.press(dvb);
    await settle();
    expect(pushedPages()).toMatchObject([
      { name: 'LinkPlayer', params: { title: 'DVB', headers: { Referer: 'https://tv.example' }, showNoticeStrip: false } },
    ]);
    expect(stackNames()).toEqual(['TvChannels', 'LinkPlayer']);
  });

  test('a failed channel query shows its error in place of the list; the ads stay', async () => {
    // Only the channel collection fails; the categories can still be read, yet the error replaces
    // the whole list.
    openTv(await seededContainer(tvDocs, (documents) => documents.failCollection('tv_channels', new Error('channels are unavailable'))));
    await settle();
    expect(await screen.findByText('channels are unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-list')).toBeNull();
    expect(screen.getByTestId('home-ads')).toBeOnTheScreen();
  });
});
