import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** A touch as React Native hands it to the responder of the view under the finger. */
function touchEvent() {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 4,
      locationY: 4,
      pageX: 4,
      pageY: 4,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
    target: {},
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    timeStamp: 0,
  };
}

/** The view that answers a touch on `element`: itself or the nearest view above it that takes touches. */
export function touchResponder(element: Element): Element {
  for (let at: Element | null = element; at; at = at.parent) {
    if (typeof at.type === 'string' && typeof at.props.onStartShouldSetResponder === 'function' && at.props.onStartShouldSetResponder()) {
      return at;
    }
  }
  throw new Error('Nothing under this element takes touches');
}

/**
 * Puts a finger down on what holds `element` and keeps it there, the way the
 * native side reports a touch, so that the pressed look can be read.
 */
export function fingerDown(element: Element): Finger {
  const responder = touchResponder(element);
  fireEvent(responder, 'responderGrant', touchEvent());
  const end = (how: 'responderRelease' | 'responderTerminate') => () => {
    fireEvent(responder, how, touchEvent());
  };
  return { responder, lift: end('responderRelease'), takenAway: end('responderTerminate') };
}

export interface Finger {
  /** The view that took the touch. */
  readonly responder: Element;
  /** The finger comes up on the view: a tap. */
  lift(): void;
  /** Something else takes the touch over (a list starts scrolling): no tap. */
  takenAway(): void;
}
