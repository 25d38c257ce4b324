/*
 * Mounts AppNavigator and drives it from outside through mainNavigatorKey, the same module-level
 * key that app code uses. Tests check both sides of a navigation: the route names in the
 * navigator's state and the text that the page on top draws.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Update } from '../../data/records/Update';
import { installCrashHooks } from '../crash/crashHooks';
import { recordingCrashReporter } from '../crash/testing';
import { AppNavigator } from './AppNavigator';
import { mainNavigatorKey } from '../../navigation/mainNavigatorKey';
import { openScreen, replaceStackWith } from '../../navigation/openScreen';

/**
 * versionCode 8 is drawn as "Version 8.0", the text by which the tests know that the update page
 * is up.
 */
const update = new Update({ osType: 'android', description: 'Please update', versionCode: 8, link: 'https://x.y/z' });

/**
 * Route names from the bottom of the stack to the top, or undefined while there is no navigation
 * state.
 */
const stackNames = () => mainNavigatorKey.getRootState()?.routes.map((r) => r.name);

describe('AppNavigator', () => {
  test('starts on the given screen as the only page, with its params', async () => {
    render(<AppNavigator initialScreen={{ name: 'Update', params: { update } }} />);
    expect(await screen.findByText('Version 8.0')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Update']);
  });

  test('openScreen through the navigator key pushes a page and back pops it', async () => {
    render(<AppNavigator initialScreen={{ name: 'Update', params: { update } }} />);
    await screen.findByText('Version 8.0');
    act(() => {
      expect(openScreen(mainNavigatorKey, { name: 'About' })).toBe(true);
    });
    expect(await screen.findByText('Velmora 7.1')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Update', 'About']);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Update']));
  });

  test('replaceStackWith leaves a single page', async () => {
    render(<AppNavigator initialScreen={{ name: 'About' }} />);
    await screen.findByText('Velmora 7.1');
    act(() => {
      // About is opened over About: the push adds a second page even for the same route, and
      // leaves two pages for the replacement to remove.
      openScreen(mainNavigatorKey, { name: 'About' });
    });
    await waitFor(() => expect(stackNames()).toEqual(['About', 'About']));
    act(() => {
      replaceStackWith({ name: 'Update', params: { update } });
    });
    await waitFor(() => expect(stackNames()).toEqual(['Update']));
    expect(await screen.findByText('Please update')).toBeOnTheScreen();
  });

  test('a page whose view fails shows the error in its body, is reported as non-fatal, and back returns to the page below', async () => {
    // React also logs errors that a boundary catches, so the expected failure would otherwise fill
    // the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = recordingCrashReporter();
    // Installed before anything is drawn, so that the page's failure is reported to this recorder.
    installCrashHooks(reporter, () => {});
    render(<AppNavigator initialScreen={{ name: 'About' }} />);
    await screen.findByText('Velmora 7.1');
    // An update prompt opened without its record cannot draw.
    act(() => {
      // The double cast gets a missing record past the type checker, which would otherwise reject
      // these params.
      openScreen(mainNavigatorKey, { name: 'Update', params: { update: undefined as unknown as Update } });
    });
    const page = await screen.findByTestId('page-error');
    expect(within(page).getByTestId('error-view')).toBeOnTheScreen();
    expect(reporter.recorded.map((r) => r.report.fatal)).toEqual([false]);
    // The extra information must name the failing component, so that a report can be traced to its
    // page.
    expect(reporter.recorded[0].report.information).toMatch(/UpdateScreen/);
    fireEvent.press(within(page).getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['About']));
    expect(screen.getByText('Velmora 7.1')).toBeOnTheScreen();
    errors.mockRestore();
  });

  // Renders nothing itself and relies on the testing library unmounting the earlier tests' trees,
  // which leaves the shared key without a navigator.
  test('without a mounted navigator nothing is pushed', () => {
    expect(openScreen(mainNavigatorKey, { name: 'About' })).toBe(false);
  });
});
