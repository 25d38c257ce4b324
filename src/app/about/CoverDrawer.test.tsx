import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { links } from '../../config/links';
import { AppDescriptionCard, appDescriptionText } from './AppDescriptionCard';
import { aboutEntries, communityLink, drawerEntries } from './aboutEntries';
import { CoverDrawer } from './CoverDrawer';

// Lets the slide animation and the icon font loading settle.
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

describe('CoverDrawer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  test('shows the header with the app version', async () => {
    render(<CoverDrawer open onClose={() => {}} />);
    await settle();
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
    expect(screen.getByText('Version 7.1')).toBeOnTheScreen();
  });

  test.each([
    ['Rate Up', links.store],
    ['Privacy & Policy', links.privacy],
  ])('"%s" opens %s', async (text, link) => {
    render(<CoverDrawer open onClose={() => {}} />);
    await settle();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('the scrim closes it; closed it shows nothing', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<CoverDrawer open onClose={onClose} />);
    await settle();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<CoverDrawer open={false} onClose={onClose} />);
    expect(screen.getByText('Rate Up')).toBeOnTheScreen(); // still sliding out
    await settle();
    expect(screen.queryByText('Rate Up')).toBeNull();
  });

  test('a closed drawer renders nothing until opened', async () => {
    const { rerender } = render(<CoverDrawer open={false} onClose={() => {}} />);
    expect(screen.queryByText('Rate Up')).toBeNull();
    rerender(<CoverDrawer open onClose={() => {}} />);
    await settle();
    expect(screen.getByText('Rate Up')).toBeOnTheScreen();
  });

  test('entries carry their icons', () => {
    expect(drawerEntries.map((e) => [e.text, e.icon])).toEqual([
      ['Rate Up', 0xe507],
      ['Privacy & Policy', 0xe4ed],
    ]);
  });

  test('the Facebook Group entry and the social button share one link setting', () => {
    const group = aboutEntries.find((e) => e.text === 'Facebook Group ဝင်မယ်။');
    expect(group?.link).toBe(links.facebookGroup);
    expect(communityLink).toBe(links.facebookGroup);
  });
});

describe('AppDescriptionCard', () => {
  test('shows the description lines with empty lines between the parts', () => {
    render(<AppDescriptionCard />);
    const text = screen.getByText(/Velmora - Free Entertainment Streaming/);
    expect(text.props.children).toBe(appDescriptionText);
    const lines = appDescriptionText.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[2]).toBe('');
    expect(lines[10]).toBe('• Buffer-free streamingn');
    expect(lines[11]).toBe('');
    expect(lines[12]).toMatch(/^Download now and transform your device/);
  });
});
