/*
 * Runs the football screen on seeded match documents and checks what its Live and Highlights tabs
 * list, what a tap on a match does, and how a failed query shows. The screen is first rendered in
 * its loading state, and the tests then let the store's answer settle before they read the tiles.
 * Results are read back from the rendered leagues and the navigation stack. One last test renders
 * a tile on its own, without the context it depends on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { writeDoc } from '../../testing/seed';
import { LiveHighlight, LocalDateTime, Pwal } from '../../data/records';
import { matchDoc, matchDocs } from './__fixtures__/matches';
import { liveHighlightMissing } from './liveHighlightContext';
import { MatchTile } from './MatchTile';
import { notLiveWarning } from './NotLiveDialog';
import { type Container, seededContainer, settle } from '../../testing/screenHarness';
import { pushedPages, renderScreen, stackNames } from '../../testing/renderScreen';

type Shown = [league: string, matches: [home: string, live: boolean][]];

/** The leagues on screen with their matches and whether each shows the Live badge. */
function shownLeagues(): Shown[] {
  // A league's first text is its name. The home team is cut from the tile's accessibility label,
  // so "Arsenal vs Arsenal B" gives "Arsenal". Leagues and tiles keep their order on screen, which
  // lets the tests check the sorting as well.
  return screen.getAllByTestId('league').map((league) => [
    within(league).getAllByText(/./)[0].props.children as string,
    within(league)
      .getAllByTestId('match-tile')
      .map((tile) => [(tile.props.accessibilityLabel as string).split(' vs ')[0], within(tile).queryByTestId('live-badge') !== null]),
  ]);
}

/**
 * Relies on the fixtures naming each away team after the home team with " B" added.
 */
const tile = (home: string) => screen.getByLabelText(`${home} vs ${home} B`);

async function loaded() {
  await settle();
  await screen.findAllByTestId('match-tile');
}

/** Opens the screen; the store answers from the next microtask on, so render and first checks stay synchronous. */
const openFootball = (container: Container) => renderScreen(container, { name: 'Football' });

describe('FootballScreen', () => {
  test('loads, then the Live tab lists available matches per league, earliest first', async () => {
    openFootball(await seededContainer(matchDocs));
    expect(screen.getByText('Football & Highlights')).toBeOnTheScreen();
    // This holds only because nothing is awaited after the render; once the store has answered,
    // the tiles take the place of the loading view.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Live').props.accessibilityState).toEqual({ selected: true });
    await loaded();
    expect(shownLeagues()).toEqual<Shown[]>([
      [
        'Premier',
        [
          ['Chelsea', false],
          ['Arsenal', true],
        ],
      ],
      ['La Liga', [['Betis', true]]],
    ]);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('Highlights: no Live badge even for live-stored matches, latest first', async () => {
    openFootball(await seededContainer(matchDocs));
    await loaded();
    fireEvent.press(screen.getByTestId('tab-Highlights'));
    await settle();
    await screen.findByLabelText('Fulham vs Fulham B');
    // Everton is stored as live, yet its badge must be missing: the tab decides as well as the
    // match.
    expect(shownLeagues()).toEqual<Shown[]>([
      [
        'Premier',
        [
          ['Fulham', false],
          ['Everton', false],
        ],
      ],
    ]);
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  test('a match that becomes live gets its badge without reopening', async () => {
    const container = await seededContainer(matchDocs);
    openFootball(container);
    const { documents } = container;
    await loaded();
    // Writes the whole of m2 again with isLive set. Chelsea started without a badge, so the one
    // found afterwards must come from the live update.
    await act(() => writeDoc(documents, 'matches/m2', matchDoc('epl', 'Chelsea', 2, { isLive: true })));
    await waitFor(() => expect(within(tile('Chelsea')).queryByTestId('live-badge')).toBeOnTheScreen());
  });

  test('a tap on a match that is not live shows the warning, "Ok" closes it, nothing is opened', async () => {
    openFootball(await seededContainer(matchDocs));
    await loaded();
    fireEvent.press(tile('Chelsea'));
    expect(screen.getByText(notLiveWarning)).toBeOnTheScreen();
    // The wording is pinned here as a literal, because the check above compares the screen with
    // the constant itself and would accept any change to it.
    expect(notLiveWarning).toBe('ဘောလုံးပွဲမစမှီ\n(၁၅)မိနစ်အလိုတွင် တင်ပေးပါမယ်ရှင့်။');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(notLiveWarning)).toBeNull());
    // The stack still holds only this screen, so the tap did not open the player behind the
    // dialog.
    expect(stackNames()).toEqual(['Football']);
  });

  // Both matches are live, so neither tap brings up the warning. What differs is the value handed
  // to the player, which follows the tab the match was tapped in.
  test.each([
    ['Live', 'Arsenal', LiveHighlight.live, false],
    ['Highlights', 'Everton', LiveHighlight.highlight, true],
  ])('a tap on a live match in %s opens its player with its tab value', async (tab, home, value, highlight) => {
    openFootball(await seededContainer(matchDocs));
    await loaded();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    fireEvent.press(await screen.findByLabelText(`${home} vs ${home} B`));
    expect(screen.queryByText(notLiveWarning)).toBeNull();
    await settle();
    expect(pushedPages()).toMatchObject([
      { name: 'MatchPlayer', params: { liveHighlight: value, match: { homeName: home, isLive: true, isHighlight: highlight } } },
    ]);
  });

  test('a failed match query shows its error in that tab; the other tab and the ads stay', async () => {
    openFootball(
      await seededContainer(matchDocs, (documents) => documents.failCollection('matches', new Error('matches are unavailable'))),
    );
    await settle();
    expect(await screen.findByText('matches are unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByTestId('home-ads')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Highlights'));
    // Fulham appearing after the switch shows that the failure stays within the Live tab and does
    // not take the whole screen down.
    await settle();
    expect(await screen.findByLabelText('Fulham vs Fulham B')).toBeOnTheScreen();
  });

  test('tiles show the kick-off time and date', async () => {
    openFootball(await seededContainer(matchDocs));
    await loaded();
    const texts = within(tile('Arsenal'))
      .getAllByText(/./)
      .map((t) => t.props.children as string);
    // A twelve-hour clock without a leading zero: "7:05 PM" passes, "07:05 PM" and "0:30 AM" do
    // not.
    expect(texts[0]).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    // The day has no leading zero either, so "Sat 5 Apr" passes and "Sat 05 Apr" does not.
    expect(texts[1]).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) ([1-9]|[12]\d|3[01]) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/);
  });
});

test('a match tile outside a match list fails with the missing-value message', () => {
  const match = new Pwal({
    leagueId: 'epl',
    homeName: 'A',
    homeFlag: 'https://flag.example/a.png',
    awayName: 'B',
    awayFlage: 'https://flag.example/b.png',
    dateTime: LocalDateTime.fromEpochMillis(0),
  });
  // React logs an error thrown while rendering, so the console is silenced for this expected one
  // and restored at the end.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Given an Error object, toThrow compares the whole message, where a plain string would also
  // match a part of it.
  expect(() => render(<MatchTile match={match} />)).toThrow(new Error('Live & Highlight value will be overriden.'));
  expect(liveHighlightMissing).toBe('Live & Highlight value will be overriden.');
  error.mockRestore();
});
