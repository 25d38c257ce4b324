/*
 * Renders the app on its full home and checks the menu, the page each tile pushes and when the
 * promo dialog opens. Presses go through the drawn screen, and the result is read back as the
 * route names on the stack, inside waitFor because navigation settles asynchronously. The dialog
 * tests differ in when the ads arrive: seeded before the render, or written to the document store
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { writeDoc } from '../../testing/seed';
import { watchAllLocalAdsProvider } from '../../data/promotions/providers';
import { LocalAdsType, MovieOrSeries } from '../../data/records';
import type { DocumentData } from '../../data/store/DocumentStore';
import { communityLink } from '../about/aboutEntries';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { renderOn, stackNames, testApp } from '../../testing/app';
import { menuSections } from './menuSection';

/**
 * Both addresses carry n, so ad(1) and ad(2) are distinct records while the tests only need to
 * count them.
 */
const ad = (n: number) => ({ adsLink: `https://ads.example/${n}`, imgLink: `https://ads.example/${n}.png` });

/**
 * Reads the accessibility label, which MenuTile sets to the section's title, so the result lists
 * the titles in drawn order.
 */
const tileTitles = () => screen.getAllByTestId('menu-tile').map((tile) => tile.props.accessibilityLabel as string);

describe('FullHomeScreen', () => {
  test('shows the app bar and the six tiles in menu order with their icons', async () => {
    await renderOn(await testApp(), { name: 'FullHome' });
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
    expect(tileTitles()).toEqual(['Football', 'Football 1', 'TV', 'Movies', 'Series', 'About']);
    // Searching inside each tile keeps the icon paired with its tile, and the pattern accepts
    // whichever icon is there, so a wrong one shows up in the comparison below instead of as a
    // failed lookup.
    const icons = screen.getAllByTestId('menu-tile').map((tile) => within(tile).getByTestId(/^menu-icon-/).props.testID as string);
    expect(icons).toEqual([
      'menu-icon-ic_football',
      'menu-icon-ic_football',
      'menu-icon-ic_tv',
      'menu-icon-ic_movie',
      'menu-icon-ic_movie',
      'menu-icon-ic_about',
    ]);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  // Movies and Series push the same route, so only the third column tells them apart. Undefined
  // there means the route must carry no params.
  test.each<[string, string, object | undefined]>([
    ['Football', 'Football', undefined],
    ['Football 1', 'LiveFeed', undefined],
    ['TV', 'TvChannels', undefined],
    ['Movies', 'Catalogue', { kind: MovieOrSeries.movies, label: 'Movies' }],
    ['Series', 'Catalogue', { kind: MovieOrSeries.series, label: 'Series' }],
    ['About', 'About', undefined],
  ])('the "%s" tile pushes %s', async (title, route, params) => {
    await renderOn(await testApp(), { name: 'FullHome' });
    fireEvent.press(screen.getByLabelText(title));
    await waitFor(() => expect(stackNames()).toEqual(['FullHome', route]));
    const current = mainNavigatorKey.getCurrentRoute();
    // A route pushed without params may hold undefined, so the other branch compares an empty
    // object in its place.
    if (params) expect(current?.params).toEqual(params);
    else expect(current?.params ?? {}).toEqual({});
    // Ties this table to menuSections: a section whose screen changes without its row here fails
    // the test.
    expect(menuSections.find((s) => s.title === title)?.screen.name).toBe(route);
  });

  test('a tile opens the About screen, and back returns to the menu', async () => {
    await renderOn(await testApp(), { name: 'FullHome' });
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText('Velmora 7.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['FullHome']));
  });

  test('the app-bar button opens the community group', async () => {
    // Replaces the real link opening, so the press has no effect outside the test and the address
    // can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderOn(await testApp(), { name: 'FullHome' });
    fireEvent.press(screen.getByTestId('community-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(communityLink));
    openURL.mockRestore();
  });

  test('shows the announcements under the menu', async () => {
    await renderOn(await testApp({ 'announces/a1': { title: 'Welcome', subtitle: 'New season', videoUrl: 'https://v.example/a1.m3u8' } }), {
      name: 'FullHome',
    });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  });

  describe('promo dialog', () => {
    test.each<[string, DocumentData | undefined, boolean]>([
      ['two dialog ads', { dialog: [ad(1), ad(2)] }, true],
      ['an empty list', { dialog: [] }, false],
      ['no dialog document', undefined, false],
    ])('with %s', async (_label, doc, opens) => {
      const app = await testApp(doc ? { 'localAds/dialog': doc } : {});
      await renderOn(app, { name: 'FullHome' });
      // Lets pending effects and promise callbacks run before either branch looks for the dialog.
      await act(async () => {});
      if (opens) {
        const dialog = await screen.findByTestId('promo-dialog');
        expect(within(dialog).getAllByTestId('ad-item')).toHaveLength(2);
      } else {
        // the dialog ads have been read: their absence is the answer, not a pending read
        await waitFor(() => expect(app.container.store.get(watchAllLocalAdsProvider(LocalAdsType.dialog)).state).not.toBe('loading'));
        expect(screen.queryByTestId('promo-dialog')).toBeNull();
      }
    });

    test('opens again on every non-empty update while the full home is shown', async () => {
      const app = await testApp({ 'localAds/dialog': { dialog: [ad(1)] } });
      await renderOn(app, { name: 'FullHome' });
      await screen.findByTestId('promo-dialog');
      fireEvent.press(screen.getByTestId('promo-dialog-close'));
      expect(screen.queryByTestId('promo-dialog')).toBeNull();
      // The dialog was closed by hand just before, so only this write can open it again. Going
      // from one ad to three lets the count below prove that the new list is shown, not the old
      // one.
      await act(async () => {
        await writeDoc(app.documents, 'localAds/dialog', { dialog: [ad(3), ad(4), ad(5)] });
      });
      const dialog = await screen.findByTestId('promo-dialog');
      expect(within(dialog).getAllByTestId('ad-item')).toHaveLength(3);
    });

    test('a list that arrives while another page is on top shows only on the return to the full home', async () => {
      const app = await testApp();
      await renderOn(app, { name: 'FullHome' });
      fireEvent.press(screen.getByLabelText('About'));
      await waitFor(() => expect(stackNames()).toEqual(['FullHome', 'About']));
      // About is already on top when the list is written, so the full home receives it while it is
      // covered.
      await act(async () => {
        await writeDoc(app.documents, 'localAds/dialog', { dialog: [ad(1), ad(2)] });
      });
      // Without this wait, a missing dialog could just mean that the written list had not reached
      // the provider yet.
      await waitFor(() => expect(app.container.store.get(watchAllLocalAdsProvider(LocalAdsType.dialog)).state).toBe('data'));
      // The page below is hidden in the test tree, but a modal is a window of
      // its own on the device: what counts is whether it is open at all.
      expect(screen.queryByTestId('promo-dialog', { includeHiddenElements: true })).toBeNull();
      // Nothing is written after this point: the dialog has to open from the list that arrived
      // earlier.
      act(() => mainNavigatorKey.goBack());
      const dialog = await screen.findByTestId('promo-dialog');
      expect(within(dialog).getAllByTestId('ad-item')).toHaveLength(2);
    });
  });
});
