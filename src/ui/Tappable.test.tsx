/*
 * Checks what a Tappable shows, calls and hands to the native view while it is touched. Most tests
 * put a finger down on the inner text, read the style of the view that took the touch, then lift
 * the finger or have it taken away. The ripple tests also read nativePressed, a record kept by
 * test ID of the pressed state the native view was told.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { nativePressed } from '../../jest/viewCommandsStandIn';
import { fingerDown } from '../testing/press';
import { inkColor, pressedOpacity, Tappable, type InkSplash } from './Tappable';

/**
 * At rest the style array holds false in place of the pressed style; flattening drops it, so
 * opacity is then undefined.
 */
const look = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);

const box = { width: 100, height: 40, backgroundColor: 'rgb(245, 102, 59)', borderRadius: 8 };

describe('Tappable', () => {
  // The tests share one test ID, so an entry left by an earlier test would be read as this one's.
  beforeEach(() => nativePressed.clear());

  // The pressed look comes from the press state alone, so it must be the same with each ink
  // setting.
  test.each<[string, InkSplash | undefined]>([
    ['no ink splash', undefined],
    ['the ink splash in its box', 'box'],
    ['a round ink splash', { round: true, radius: 22 }],
  ])(
    'with %s: a finger down turns it translucent, its box unchanged; lifting it taps once and brings the look back',
    async (_name, ink) => {
      const taps = jest.fn();
      render(
        <Tappable onPress={taps} ink={ink} style={box} testID="tappable">
          <Text>Go</Text>
        </Tappable>,
      );
      const resting = look(screen.getByTestId('tappable'));
      expect(resting.opacity).toBeUndefined();

      // The text itself takes no touch; fingerDown climbs from it to the view that does, which
      // finger.responder then names.
      const finger = fingerDown(screen.getByText('Go'));
      const pressed = look(finger.responder);
      // Comparing the whole style, not just the opacity, proves that size, colour and corners stay
      // as they were.
      expect(pressed).toEqual({ ...resting, opacity: pressedOpacity });
      expect(taps).not.toHaveBeenCalled();

      finger.lift();
      expect(taps).toHaveBeenCalledTimes(1);
      // The tap is counted at once, but the pressed look may last a moment after the finger lifts,
      // so its end is waited for.
      await waitFor(() => expect(look(finger.responder)).toEqual(resting));
    },
  );

  test('a finger taken over by something else (a list that scrolls) brings the look back without a tap', async () => {
    const taps = jest.fn();
    render(
      <Tappable onPress={taps} style={box} testID="tappable">
        <Text>Go</Text>
      </Tappable>,
    );
    const finger = fingerDown(screen.getByText('Go'));
    expect(look(finger.responder).opacity).toBe(pressedOpacity);
    finger.takenAway();
    await waitFor(() => expect(look(finger.responder).opacity).toBeUndefined());
    expect(taps).not.toHaveBeenCalled();
  });

  test('a disabled one takes no touch: no tap and no pressed look', async () => {
    const taps = jest.fn();
    render(
      <Tappable onPress={taps} disabled style={box} testID="tappable">
        <Text>Go</Text>
      </Tappable>,
    );
    // A disabled view refuses the touch, so the climb from the text ends without a responder and
    // throws.
    expect(() => fingerDown(screen.getByText('Go'))).toThrow('Nothing under this element takes touches');
    // A simulated user press goes another way than fingerDown, and must not reach onPress either.
    await userEvent.press(screen.getByText('Go'));
    expect(taps).not.toHaveBeenCalled();
    expect(look(screen.getByTestId('tappable')).opacity).toBeUndefined();
  });

  test('a long press reaches its long-press action, not its tap', async () => {
    const taps = jest.fn();
    const longPresses = jest.fn();
    render(
      <Tappable onPress={taps} onLongPress={longPresses} style={box} testID="tappable">
        <Text>Go</Text>
      </Tappable>,
    );
    // Lifting the finger after a long press must not count as a tap as well.
    await userEvent.longPress(screen.getByText('Go'));
    expect(longPresses).toHaveBeenCalledTimes(1);
    expect(taps).not.toHaveBeenCalled();
  });

  // What the native view is given: Android draws the splash from these.
  const ripple = (borderless: boolean, radius?: number) => ({
    type: 'RippleAndroid',
    color: processColor(inkColor),
    borderless,
    ...(radius === undefined ? {} : { rippleRadius: radius }),
    alpha: null,
  });
  // The last two columns are the ripples expected in the foreground and in the background. 'box'
  // asks for the foreground, so its splash covers the content; a round one leaves that out and
  // lands in the background, borderless. Without a radius, the rippleRadius key is absent.
  test.each<[string, InkSplash | undefined, object | undefined, object | undefined]>([
    ['none', undefined, undefined, undefined],
    ['in its box, over its content', 'box', ripple(false), undefined],
    ['round, of the given radius', { round: true, radius: 22 }, undefined, ripple(true, 22)],
    ['round, of its own size', { round: true }, undefined, ripple(true)],
  ])('ink splash %s', async (_name, ink, foreground, background) => {
    render(
      <Tappable onPress={() => {}} ink={ink} style={box} testID="tappable">
        <Text>Go</Text>
      </Tappable>,
    );
    const view = screen.getByTestId('tappable');
    expect(view.props.nativeForegroundAndroid).toEqual(foreground);
    expect(view.props.nativeBackgroundAndroid).toEqual(background);

    // the native view is told where the finger is and that it is pressed, while it is
    const finger = fingerDown(screen.getByText('Go'));
    // Without ink there is no ripple to drive, so nothing is recorded and the entry stays
    // undefined rather than false.
    expect(nativePressed.get('tappable')).toBe(ink === undefined ? undefined : true);
    finger.lift();
    await waitFor(() => expect(nativePressed.get('tappable')).toBe(ink === undefined ? undefined : false));
  });

  // The extra props are spread over the defaults: the empty object leaves the role out, so
  // 'button' applies.
  test.each([
    ['a button unless told otherwise', {}, 'button'],
    ['a tab when told so', { accessibilityRole: 'tab' as const }, 'tab'],
    ['a link when told so', { accessibilityRole: 'link' as const }, 'link'],
  ])('is %s, and carries its label', (_name, props, role) => {
    render(
      <Tappable onPress={() => {}} accessibilityLabel="Go on" {...props} testID="tappable">
        <Text>Go</Text>
      </Tappable>,
    );
    const view = screen.getByTestId('tappable');
    expect(view.props.accessibilityRole).toBe(role);
    // The label must sit on the very view that takes the touch, not on a wrapper or the text.
    expect(screen.getByLabelText('Go on')).toBe(view);
  });
});
