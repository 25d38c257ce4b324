import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, Keyboard, Linking, StyleSheet } from 'react-native';

import { getDummyDialogProvider } from '../../data/promotions/providers';
import { scaleFor } from '../../ui/layout/designCanvas';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { openScreen } from '../../navigation/openScreen';
import { pushedPages, renderOn, stackNames, storedHiddenMode, testApp } from '../../testing/app';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { coverMarqueeText } from './Marquee';

const dummies = {
  'dummy/d1': { id: '1', name: 'First', link: 'https://v.example/1.mp4', isVisible: true },
  'dummy/d2': { id: '2', name: 'Hidden', link: 'https://v.example/2.mp4', isVisible: false },
  'dummy/d3': { id: '3', name: 'Third', link: 'https://v.example/3.mp4' },
  'dummy/d4': { id: '4', name: 'Fourth', link: 'https://v.example/4.mp4', isVisible: true },
};
const dialog = { buttonUrl: 'https://promo.example/go', imageUrl: 'https://promo.example/p.png' };

const tileNames = () => screen.queryAllByTestId('dummy-tile').map((t) => t.props.accessibilityLabel as string);

async function renderCover(docs = {}) {
  const app = await testApp(docs);
  await renderOn(app, { name: 'CoverHome' });
  return app;
}

describe('CoverHomeScreen', () => {
  test('lists the visible videos in store order under the marquee line', async () => {
    await renderCover(dummies);
    await waitFor(() => expect(tileNames()).toEqual(['First', 'Third', 'Fourth']));
    expect(screen.getByText(coverMarqueeText)).toBeOnTheScreen();
    expect(screen.getAllByText('Presented by Velmora')).toHaveLength(3);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('a tile shows the framed 80 x 80 logo, the name in bold and the presenter line in light type', async () => {
    await renderCover(dummies);
    const [tile] = await screen.findAllByTestId('dummy-tile');
    const { width, height } = Dimensions.get('window');
    const units = scaleFor(width, height);
    expect(within(tile).getByTestId('dummy-logo-frame')).toHaveStyle({
      width: units.w(80),
      height: units.h(80),
      borderColor: colors.accent,
    });
    expect(within(tile).getByText('First')).toHaveStyle({ fontFamily: fonts.bold });
    expect(within(tile).getByText('Presented by Velmora')).toHaveStyle({ fontFamily: fonts.light });
  });

  test('with no videos only the marquee line shows', async () => {
    await renderCover();
    expect(screen.getByTestId('cover-marquee')).toBeOnTheScreen();
    expect(tileNames()).toEqual([]);
  });

  test('a tile opens its entry in the simple player', async () => {
    await renderCover(dummies);
    fireEvent.press(await screen.findByLabelText('Third'));
    await waitFor(() => expect(stackNames()).toEqual(['CoverHome', 'SimplePlayer']));
    expect(pushedPages()).toEqual([{ name: 'SimplePlayer', params: { title: 'Third', url: 'https://v.example/3.mp4' } }]);
  });

  test('the menu button opens the drawer', async () => {
    await renderCover();
    expect(screen.queryByTestId('cover-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-button'));
    // The slide ends with the panel at the left edge; waiting for it inside one
    // waitFor keeps every animation frame inside the test.
    const panel = () => screen.getByTestId('cover-drawer');
    // It slides in from the left edge, the first time too; the slide's frames
    // all run inside the waits.
    await waitFor(() => expect(panel()).not.toHaveStyle({ transform: [{ translateX: 0 }] }));
    await waitFor(() => expect(panel()).toHaveStyle({ transform: [{ translateX: 0 }] }));
  });

  describe('the "dummy" dialog', () => {
    test('shows once when the record exists; a tap on it opens its link', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const app = await renderCover({ 'dialogs/dummy': dialog });
      const shown = await screen.findByTestId('dummy-dialog');
      expect([within(shown).getByTestId('dummy-dialog-image').props.source].flat()).toEqual([
        expect.objectContaining({ uri: dialog.imageUrl }),
      ]);
      fireEvent.press(shown);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(dialog.buttonUrl));
      fireEvent.press(screen.getByTestId('dummy-dialog-close'));
      expect(screen.queryByTestId('dummy-dialog')).toBeNull();
      // Other answers arriving later do not bring it back.
      await act(async () => {
        await app.documents.collection('dummy').doc('d5').set({ id: '5', name: 'Fifth', link: 'https://v.example/5.mp4' });
      });
      await waitFor(() => expect(tileNames()).toEqual(['Fifth']));
      expect(screen.queryByTestId('dummy-dialog')).toBeNull();
      openURL.mockRestore();
    });

    test.each<[string, number, number, number]>([
      ['a phone', 412, 915, 0.6],
      ['a tablet', 800, 1280, 0.8],
    ])('takes its share of the screen height on %s', async (_label, width, height, share) => {
      const before = Dimensions.get('window');
      const size = (w: number, h: number) => ({ width: w, height: h, scale: 1, fontScale: 1 });
      act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
      try {
        await renderCover({ 'dialogs/dummy': dialog });
        const box = await screen.findByTestId('dummy-dialog-image-box');
        expect(StyleSheet.flatten(box.props.style).height).toBeCloseTo(height * share);
      } finally {
        act(() => Dimensions.set({ window: before, screen: before }));
      }
    });

    test('a record that arrives while another page is on top shows on the return to the cover home', async () => {
      const app = await renderCover({ 'dialogs/dummy': dialog });
      act(() => {
        openScreen(mainNavigatorKey, { name: 'About' });
      });
      await waitFor(() => expect(stackNames()).toEqual(['CoverHome', 'About']));
      await waitFor(() => expect(app.container.store.get(getDummyDialogProvider).state).toBe('data'));
      // The page below is hidden in the test tree, but a modal is a window of
      // its own on the device: what counts is whether it is open at all.
      expect(screen.queryByTestId('dummy-dialog', { includeHiddenElements: true })).toBeNull();
      act(() => mainNavigatorKey.goBack());
      expect(await screen.findByTestId('dummy-dialog')).toBeOnTheScreen();
    });

    test('does not show when the record is missing', async () => {
      const app = await renderCover(dummies);
      await waitFor(() => expect(tileNames()).toHaveLength(3));
      await waitFor(() => expect(app.container.store.get(getDummyDialogProvider)).toEqual({ state: 'data', value: undefined }));
      expect(screen.queryByTestId('dummy-dialog')).toBeNull();
    });
  });

  describe('the access code', () => {
    // Rendered with real timers; only the timers of the unlock itself are faked.
    const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    afterEach(() => jest.useRealTimers());

    const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-field'), text);
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    test('unlocks 500 ms after the exact code: the full home becomes the only page and hidden mode is stored', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderCover(dummies);
      fakeTimers();
      type('၉');
      type('၉၉');
      type('၉၉၉');
      expect(dismiss).toHaveBeenCalledTimes(1);
      await wait(499);
      expect(stackNames()).toEqual(['CoverHome']);
      await wait(1);
      await waitFor(() => expect(stackNames()).toEqual(['FullHome']));
      expect(await screen.findByTestId('full-home')).toBeOnTheScreen();
      expect(await storedHiddenMode()).toBe(true);
      dismiss.mockRestore();
    });

    test('back on the full home after unlocking leaves the app', async () => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      await renderCover();
      fakeTimers();
      type('၉၉၉');
      await wait(500);
      await waitFor(() => expect(stackNames()).toEqual(['FullHome']));
      expect(mainNavigatorKey.canGoBack()).toBe(false);
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['FullHome']);
      exitApp.mockRestore();
    });

    test('when the cover home is no longer shown, hidden mode is still stored but nothing is pushed', async () => {
      await renderCover();
      fakeTimers();
      type('၉၉၉');
      act(() => {
        openScreen(mainNavigatorKey, { name: 'About' });
      });
      await wait(500);
      await waitFor(async () => expect(await storedHiddenMode()).toBe(true));
      expect(stackNames()).toEqual(['CoverHome', 'About']);
    });

    test.each(['၉၉၉x', ' ၉၉၉', '၉၉၉ ', '၉၉', '999'])('%p does not unlock', async (text) => {
      await renderCover();
      fakeTimers();
      type(text);
      await wait(1000);
      expect(stackNames()).toEqual(['CoverHome']);
      expect(await storedHiddenMode()).toBeUndefined();
    });
  });
});
