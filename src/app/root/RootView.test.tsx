/*
 * Renders the root in an app container and checks which first screen it settles on, how it copes
 * with unreadable stored values, and what it logs. The startup record is module state that the
 * root reads once while mounting, so a test sets it before rendering and the teardown clears it.
 * The console spy keeps the output quiet and supplies the lines the life-cycle test compares.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Update } from '../../data/records/Update';
import { setStartupUpdate } from '../startup/startupUpdate';
import { RootView } from './RootView';
import { inContainer, stackNames, testApp } from '../../testing/app';

const update = (versionCode: number) =>
  new Update({ osType: 'android', description: 'A newer build', versionCode, link: 'https://store.example/velmora' });

async function renderRoot(hiddenMode: boolean) {
  const app = await testApp({}, { hiddenMode });
  render(inContainer(app, <RootView />));
  // Lets promises that are already settled, and the state updates they cause, run inside act
  // before the test looks at the screen.
  await act(async () => {});
  return app;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The record outlives the rendered tree, so a leftover 7.2 would turn the next test's cover home
  // into the update prompt.
  setStartupUpdate(undefined);
  log.mockRestore();
});

describe('RootView', () => {
  test.each<[string, Update | undefined, boolean, string, string | undefined]>([
    ['fresh install: cover home', undefined, false, 'cover-home', undefined],
    ['hidden mode on: full home', undefined, true, 'full-home', undefined],
    ['7.1 is not newer: no prompt', update(7.1), false, 'cover-home', undefined],
    ['7.1 with hidden mode on: full home', update(7.1), true, 'full-home', undefined],
    ['7.2 prompts', update(7.2), false, 'update-screen', 'Version 7.2'],
    ['an integer version is shown with ".0"', update(8), false, 'update-screen', 'Version 8.0'],
    ['the prompt wins over hidden mode', update(7.2), true, 'update-screen', 'Version 7.2'],
  ])('%s', async (_label, record, hiddenMode, shown, versionLine) => {
    // Must come before the render: the root picks its home in a state initialiser and ignores
    // later changes.
    setStartupUpdate(record);
    await renderRoot(hiddenMode);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // One route means the chosen screen is the bottom of the stack, not a page pushed over another
    // home.
    expect(stackNames()).toHaveLength(1);
    if (versionLine) expect(screen.getByText(versionLine)).toBeOnTheScreen();
    for (const other of ['cover-home', 'full-home', 'update-screen'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  test.each([
    ['a number', '1'],
    ['a text', '"true"'],
    ['broken JSON', '{tr'],
  ])('hidden mode stored as %s counts as off and is reported, without breaking the root', async (_label, text) => {
    // The text goes in as a raw platform entry, so the store has to decode it itself: a number, a
    // quoted string and text that does not parse each fail to give a boolean.
    const app = await testApp({}, { stored: [['velmora.quorvin', text]] });
    render(inContainer(app, <RootView />));
    expect(await screen.findByTestId('cover-home')).toBeOnTheScreen();
    // The report names the key without the "velmora." prefix used in storage.
    expect(app.preferenceReports.map(([kind, key]) => [kind, key])).toEqual([['unreadable', 'quorvin']]);
  });

  test('logs the ad network flag once, then every life-cycle change', async () => {
    const addListener = AppState.addEventListener as jest.Mock;
    // Drops subscriptions recorded by earlier renders, so the count of one below belongs to this
    // root.
    addListener.mockClear();
    await renderRoot(false);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('appLovinDebug=>'))).toEqual([
      ['appLovinDebug=>isAppLovinInitialized=false'],
    ]);
    const changes = addListener.mock.calls.filter(([event]) => event === 'change');
    expect(changes).toHaveLength(1);
    const onChange = changes[0][1] as (state: string) => void;
    // Calling the captured handler directly stands in for the platform event; "background" is
    // logged as paused and "active" as resumed.
    onChange('background');
    onChange('active');
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('allog:'))).toEqual([
      ['allog:app state paused'],
      ['allog:app state resumed'],
    ]);
  });
});
