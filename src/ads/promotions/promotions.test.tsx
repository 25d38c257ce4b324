/*
 * Renders the in-house ad blocks, the promo dialog and the announcements over a container seeded
 * with documents, then checks what they draw and where a tap leads. A test seeds, renders and
 * calls `settle` before it looks for results, except where the loading state is itself the
 * subject. Ads are recognised by their image links, and sizes are compared through `testScale`,
 * since the components scale their units too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { writeDoc, type Documents } from '../../testing/seed';
import { watchAllLocalAdsProvider } from '../../data/promotions/providers';
import { LocalAdsType } from '../../data/records';
import { renderView, seededContainer, settle, testScale } from '../../testing/screenHarness';
import { pushedPages, renderScreen } from '../../testing/renderScreen';
import { DetailAdsBlock, HomeAdsBlock, MovieAdsBlock, PromoDialog } from './index';

/**
 * One name yields both links, so a test can tell from the picture which ad was drawn and from the
 * opened link which one was tapped.
 */
const ad = (name: string) => ({ adsLink: `https://ads.example/${name}`, imgLink: `https://img.example/${name}.png` });

/**
 * Each document keeps its list in a field named like the document. Home and dialog hold two ads so
 * that order can be checked; detail and movie hold one.
 */
const adDocs: Documents = {
  'localAds/home': { home: [ad('first'), ad('second')] },
  'localAds/detail': { detail: [ad('detail')] },
  'localAds/movie': { movie: [ad('movie')] },
  'localAds/dialog': { dialog: [ad('promo1'), ad('promo2')] },
};

/**
 * Both `screen` and the result of `within` fit this type, so `imageLinks` can read the whole
 * screen or a single block. The rendered image carries its source as an array, hence the first
 * entry.
 */
type Root = Pick<typeof screen, 'getAllByTestId'>;
/** The image links of the ads under `root`, in order. */
const imageLinks = (root: Root = screen) =>
  root.getAllByTestId('ad-image').map((image) => (image.props.source as { uri: string }[])[0].uri);

describe('ad blocks', () => {
  test.each([
    ['home', 85, HomeAdsBlock, 'home-ads', ['first', 'second']],
    ['detail', 80, DetailAdsBlock, 'detail-ads', ['detail']],
    ['movie', 85, MovieAdsBlock, 'movie-ads', ['movie']],
  ] as const)('the %s block lists its ads in store order, %s units high', async (_name, height, Block, testID, names) => {
    renderView(await seededContainer(adDocs), <Block />);
    await settle();
    const block = await screen.findByTestId(testID);
    const items = within(block).getAllByTestId('ad-item');
    expect(items).toHaveLength(names.length);
    for (const item of items) expect(item).toHaveStyle({ height: testScale().h(height), marginHorizontal: testScale().w(5) });
    expect(imageLinks(within(block))).toEqual(names.map((n) => `https://img.example/${n}.png`));
  });

  test('an ad shows the logo while its image loads, the image once loaded, and the logo box at its height when it fails', async () => {
    renderView(await seededContainer(adDocs), <HomeAdsBlock />);
    await settle();
    // Two ads from one render take different paths below, which shows that each keeps its own
    // loading state.
    const [first, second] = await screen.findAllByTestId('ad-item');
    expect(within(first).getByTestId('ad-logo-box')).toBeOnTheScreen();
    // Fired by hand to run `onLoad`: the state goes from loading to loaded, which removes the logo
    // and keeps the image.
    fireEvent(within(first).getByTestId('ad-image'), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } });
    expect(within(first).queryByTestId('ad-logo-box')).toBeNull();
    expect(within(first).getByTestId('ad-image')).toBeOnTheScreen();
    // The failed state does the reverse: the image is dropped and the logo box stays, at the
    // item's own 85 units, so the ad keeps its height.
    fireEvent(within(second).getByTestId('ad-image'), 'error', { nativeEvent: { error: 'broken link' } });
    expect(within(second).queryByTestId('ad-image')).toBeNull();
    expect(within(second).getByTestId('ad-logo-box')).toHaveStyle({ height: testScale().h(85) });
  });

  test('an empty placement list draws an empty block without a gap', async () => {
    renderView(await seededContainer({ 'localAds/home': { home: [] } }), <HomeAdsBlock />);
    await settle();
    // An empty list still counts as data, so the block's own view appears and not the pending logo
    // box.
    const block = await screen.findByTestId('home-ads');
    expect(block.children).toHaveLength(0);
    // With no style and no children the view has nothing that would give it height or a margin.
    expect(block.props.style).toBeUndefined();
    expect(screen.queryByTestId('home-ads-pending')).toBeNull();
  });

  test('while loading and after a failure the home block is a 170-unit logo box', async () => {
    renderView(await seededContainer(adDocs, (d) => d.failCollection('localAds', new Error('offline'))), <HomeAdsBlock />);
    expect(screen.getByTestId('home-ads-pending')).toHaveStyle({ height: testScale().h(170) });
    // Before this line the list is loading, after it the failure has arrived. `LocalAdsBlock`
    // treats both as "not data", so the same box is expected twice.
    await settle();
    expect(screen.getByTestId('home-ads-pending')).toHaveStyle({ height: testScale().h(170) });
    expect(screen.queryByTestId('home-ads')).toBeNull();
  });

  test.each([
    ['detail', DetailAdsBlock],
    ['movie', MovieAdsBlock],
  ] as const)('the %s block shows nothing while loading or after a failure', async (_name, Block) => {
    const view = renderView(await seededContainer(adDocs, (d) => d.failCollection('localAds', new Error('offline'))), <Block />);
    // These blocks pass no `pendingHeight`, so `LocalAdsBlock` returns null where the home block
    // would draw a logo box.
    expect(view.toJSON()).toBeNull();
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  test.each([
    ['home', HomeAdsBlock, 2],
    ['detail', DetailAdsBlock, 1],
    ['movie', MovieAdsBlock, 1],
  ] as const)('each ad of the %s block is a link called "Advertisement", and so is its picture', async (_name, Block, count) => {
    renderView(await seededContainer(adDocs), <Block />);
    await settle();
    // The role query counts only the tappable items, two for home and one for the others; the
    // pictures share the label but are checked separately below.
    expect(await screen.findAllByRole('link', { name: 'Advertisement' })).toHaveLength(count);
    expect(screen.getAllByTestId('ad-image').map((image) => image.props.accessibilityLabel)).toEqual(Array(count).fill('Advertisement'));
  });

  test('a tap opens the ad link in an external app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderView(await seededContainer(adDocs), <HomeAdsBlock />);
    await settle();
    // Presses the second ad, so a handler tied to the wrong item would open the wrong link.
    fireEvent.press((await screen.findAllByTestId('ad-item'))[1]);
    // The press handler does not await the opening, so the call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://ads.example/second'));
    openURL.mockRestore();
  });

  test('the block follows the store', async () => {
    const container = await seededContainer(adDocs);
    renderView(container, <HomeAdsBlock />);
    await settle();
    await screen.findAllByTestId('ad-item');
    // Replaces the two-ad list after rendering; the mounted block must pick it up from the store
    // without being rendered again by the test.
    await act(() => writeDoc(container.documents, 'localAds/home', { home: [ad('third')] }));
    // Waiting for the count to fall from two to one makes sure the old list is gone before the
    // links are read.
    await waitFor(() => expect(screen.getAllByTestId('ad-item')).toHaveLength(1));
    expect(imageLinks()).toEqual(['https://img.example/third.png']);
  });
});

describe('PromoDialog', () => {
  test('opens with the dialog ads at the home size, closes, and opens again on the next non-empty list', async () => {
    const container = await seededContainer(adDocs);
    renderView(container, <PromoDialog />);
    await settle();
    const dialog = await screen.findByTestId('promo-dialog');
    const items = within(dialog).getAllByTestId('ad-item');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveStyle({ height: testScale().h(85) });
    expect(imageLinks()).toEqual(['https://img.example/promo1.png', 'https://img.example/promo2.png']);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('promo-dialog')).toBeNull());
    // Closing only cleared `shown`. The new list is not the object held in `seen`, so
    // `PromoDialog` stores it and opens again.
    await act(() => writeDoc(container.documents, 'localAds/dialog', { dialog: [ad('promo3')] }));
    expect(await screen.findByTestId('promo-dialog')).toBeOnTheScreen();
    expect(imageLinks()).toEqual(['https://img.example/promo3.png']);
  });

  test('an empty list opens no dialog', async () => {
    const container = await seededContainer({ 'localAds/dialog': { dialog: [] } });
    renderView(container, <PromoDialog />);
    await settle();
    // Waits until the empty list has arrived. Without this the check below would also pass while
    // the list was still loading, and prove nothing about empty lists.
    await waitFor(() => expect(container.store.get(watchAllLocalAdsProvider(LocalAdsType.dialog)).state).toBe('data'));
    expect(screen.queryByTestId('promo-dialog')).toBeNull();
  });
});

describe('AnnouncementsBlock', () => {
  test('one card per announcement on the full home; a tap opens the link player with the notice strip', async () => {
    // Renders the full home and not the block alone, because the result of the tap is read from
    // the pages pushed on the navigator.
    renderScreen(
      await seededContainer({
        'announces/a1': { title: 'New season', subtitle: 'Tonight', videoUrl: 'https://v.example/a.m3u8' },
        'announces/a2': { title: 'No video', subtitle: 'Soon', videoUrl: '' },
      }),
      { name: 'FullHome' },
    );
    await settle();
    const cards = await screen.findAllByTestId('announcement');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['New season', 'No video']);
    expect(within(cards[0]).getByText('Tonight')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
    expect(within(cards[0]).getByText('New season')).toHaveStyle({ fontSize: testScale().sp(16) });
    // The second card has an empty `videoUrl` and still opens the player, which gets an empty
    // `url`, the title and the notice strip.
    fireEvent.press(cards[1]);
    await settle();
    expect(pushedPages()).toEqual([{ name: 'LinkPlayer', params: { url: '', title: 'No video', showNoticeStrip: true } }]);
  });
});
