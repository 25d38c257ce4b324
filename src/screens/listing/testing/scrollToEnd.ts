import { fireEvent, screen } from '@testing-library/react-native';

const viewport = { width: 360, height: 690 };
const content = { width: 360, height: 4000 };

/** Lays the list with this testID out in a phone-sized window over a long content and scrolls it to the end. */
export function scrollToEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - viewport.height },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
}
