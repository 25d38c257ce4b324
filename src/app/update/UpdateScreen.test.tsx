/*
 * Renders the update prompt from a hand-made record and checks its text and what its button does.
 * Linking.openURL is replaced by a spy around each test, so a press opens nothing and the
 * requested link can be examined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Update } from '../../data/records/Update';
import { UpdateScreen } from './UpdateScreen';

const record = (versionCode: number, link = 'market://details?id=app.velmora.next') =>
  new Update({ osType: 'android', description: 'Faster player and new sections.', versionCode, link });

describe('UpdateScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // JavaScript prints the number 8 without a fraction, so the first row requires the added ".0";
  // 7.2 must keep its single decimal.
  test.each([
    [8, 'Version 8.0'],
    [7.2, 'Version 7.2'],
  ])('shows version %p as %p with the description', (versionCode, line) => {
    render(<UpdateScreen update={record(versionCode)} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Faster player and new sections.')).toBeOnTheScreen();
    expect(screen.getByTestId('update-animation')).toBeOnTheScreen();
  });

  test('"Update Now" opens the update link', async () => {
    render(<UpdateScreen update={record(8)} />);
    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('market://details?id=app.velmora.next'));
  });

  test('a link that cannot be opened leaves the prompt', async () => {
    // Overrides the success set in beforeEach, so the press ends in a rejected promise.
    openURL.mockRejectedValue(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UpdateScreen update={record(8, 'https://example.com/velmora.apk')} />);
    fireEvent.press(screen.getByText('Update Now'));
    // The rejection arrives after the press has returned, hence the wait; the checks below then
    // see the screen once the failure has been handled.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not launch https://example.com/velmora.apk'));
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
    expect(screen.getByText('Version 8.0')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
