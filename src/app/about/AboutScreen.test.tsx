/*
 * Checks the about screen's texts and that its entries open the configured links in order.
 * `Linking.openURL` is replaced by a resolving spy before each test, so a press opens nothing
 * outside the test; the last test makes it reject to follow the failure path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appVersion } from '../appVersion';
import { links } from '../../config/links';
import { AboutScreen } from './AboutScreen';
import { aboutEntries } from './aboutEntries';

// Renders and lets the icon font loading settle.
async function renderAbout() {
  render(<AboutScreen />);
  await act(async () => {});
}

describe('AboutScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('shows the title and the app version of the update check', async () => {
    await renderAbout();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText('Velmora 7.1')).toBeOnTheScreen();
    // Pins the number as well as the text above, so a version change has to update both lines.
    expect(appVersion).toBe(7.1);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByTestId('app-description')).toHaveTextContent(/Velmora - Free Entertainment Streaming/);
  });

  test('its five entries open their links, in order', async () => {
    await renderAbout();
    // The first text contains a zero-width space, written as an escape to make it visible; the
    // label comparison fails without it.
    const expected: [string, string][] = [
      ['ကြယ်လေးတွေ\u200B ပေးပေးပါအုံးရှင့်။', links.store],
      ['ကြော်ငြာကိစ္စများ စုံစမ်းရန်။', links.messenger],
      ['Facebook Group ဝင်မယ်။', links.facebookGroup],
      ['Pacebook Page ကို Like လုပ်မယ်။', links.facebookPage],
      ['Telegram Channel Join မယ်။', links.telegram],
    ];
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual(expected.map(([text]) => text));
    for (const [text] of expected) fireEvent.press(screen.getByText(text));
    // The presses do not wait for one another, so all five calls must be in before their order is
    // compared.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(5));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(expected.map(([, link]) => link));
    expect(aboutEntries.map((e) => e.icon)).toEqual([0xe5f9, 0xf03c7, 0xe255, 0xe255, 0xf0586]);
  });

  test('a link that cannot be opened leaves the screen as it is', async () => {
    // Overrides the resolving answer from `beforeEach` for this test.
    openURL.mockRejectedValue(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderAbout();
    fireEvent.press(screen.getByText('Telegram Channel Join မယ်။'));
    // The warning shows that the rejection was handled; waiting for it means the screen is checked
    // after the failure and not before.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not launch ' + links.telegram));
    expect(screen.getByText('Velmora 7.1')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
