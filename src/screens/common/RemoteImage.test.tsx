import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

/** Puts the picture into a load state, as the image view reports it. */
const reach = {
  loading: () => {},
  loaded: () => fireEvent(screen.getByTestId('poster-image'), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } }),
  failed: () => fireEvent(screen.getByTestId('poster-image'), 'error', { nativeEvent: { error: 'broken link' } }),
} as const;

/** The broken-image icon redraws once its font has loaded. */
const iconFontLoaded = () => act(async () => {});

describe('RemoteImage, for screen readers', () => {
  test.each([
    // state, what carries the text, ring shown (to the eye)
    ['loading', 'poster-image', true],
    ['loaded', 'poster-image', false],
    ['failed', 'image-broken', false],
  ] as const)('%s: the picture says its text and the ring is not read', async (state, carrier, ring) => {
    render(<RemoteImage uri="https://img.example/ocean.png" accessibilityLabel="Ocean Eyes" testID="poster" />);
    reach[state]();
    await iconFontLoaded();
    expect(screen.getAllByLabelText('Ocean Eyes').map((node) => node.props.testID)).toEqual([carrier]);
    // drawn while loading, but hidden from assistive technology
    expect(screen.queryByTestId('image-loading', { includeHiddenElements: true }) !== null).toBe(ring);
    expect(screen.queryByTestId('image-loading', { includeHiddenElements: false })).toBeNull();
  });

  test('the broken-image stand-in is announced as an image', async () => {
    render(<RemoteImage uri="https://img.example/ocean.png" accessibilityLabel="Ocean Eyes" testID="poster" />);
    reach.failed();
    await iconFontLoaded();
    expect(screen.getByLabelText('Ocean Eyes').props).toMatchObject({ testID: 'image-broken', accessibilityRole: 'image' });
  });
});
