/*
 * Renders the app's navigator on the live feed page over a container seeded with feed documents,
 * then checks what is shown and which page a press opens. The cases cover grouping and order, the
 * branch between player and warning, and a failing query. Each one settles the pending work before
 * it looks for leagues or errors.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { feedDocs } from '../../data/football/__fixtures__/football';
import { LiveHighlight, type Pwal, StreamLink } from '../../data/records';
import { notLiveWarning } from './NotLiveDialog';
import { seededContainer, settle } from '../../testing/screenHarness';
import { pushedPages, renderScreen, stackNames } from '../../testing/renderScreen';

/** League names with the home names of their matches, as shown. */
function shownLeagues(): [string, string[]][] {
  // The first non-empty text in a league is its name, since the header precedes the matches. The
  // home name is cut from the tile's label: "v1 Home vs v1 Away" gives "v1 Home".
  return screen.getAllByTestId('league').map((league) => [
    within(league).getAllByText(/./)[0].props.children as string,
    within(league)
      .getAllByTestId('match-tile')
      .map((tile) => (tile.props.accessibilityLabel as string).split(' vs ')[0]),
  ]);
}

describe('LiveFeedScreen', () => {
  test('one league per id with its matches earliest first; "Premier League" first, unknown ids last', async () => {
    renderScreen(await seededContainer(feedDocs), { name: 'LiveFeed' });
    expect(screen.getByText('VN Football Live')).toBeOnTheScreen();
    // Checked before settling, while the feed has not arrived yet.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle();
    await screen.findAllByTestId('league');
    expect(shownLeagues()).toEqual([
      ['Premier League', ['v2 Home']],
      ['Serie A', ['v3 Home', 'v1 Home']],
      ['Cup', ['v5 Home']],
      ['Friendly', ['v4 Home']],
    ]);
    expect(screen.getByTestId('home-ads')).toBeOnTheScreen();
  });

  test('a live feed match opens the match player as a live match with its feed links; one not live only warns', async () => {
    renderScreen(await seededContainer(feedDocs), { name: 'LiveFeed' });
    await settle();
    fireEvent.press(await screen.findByLabelText('v2 Home vs v2 Away'));
    expect(screen.getByText(notLiveWarning)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    // The warning is a modal and not a route, so the stack still holds just the feed page.
    expect(stackNames()).toEqual(['LiveFeed']);

    fireEvent.press(screen.getByLabelText('v1 Home vs v1 Away'));
    await settle();
    // The fallback lets a missing push fail at the name check below instead of throwing on
    // destructuring.
    const [opened] = pushedPages() ?? [];
    expect(opened?.name).toBe('MatchPlayer');
    const params = opened?.params as { match: Pwal; liveHighlight: LiveHighlight };
    expect(params.liveHighlight).toBe(LiveHighlight.live);
    // Feed matches carry no id, which is why list keys also need the index.
    expect(params.match).toMatchObject({ id: undefined, leagueId: 'hJx1pjG', isLive: true, isHighlight: false });
    expect(params.match.streamLinks).toEqual(
      [0, 1].map(
        (i) =>
          new StreamLink({
            language: 'Vietnamese',
            resolution: String(i + 1),
            link: `https://feed.example/v1/${i}.m3u8`,
            headers: { referer: 'https://ref.example/v1' },
          }),
      ),
    );
  });

  test('a failed feed query shows its error; the ads stay', async () => {
    // The failure is set up while the container is seeded, before the page first reads the
    // collection.
    renderScreen(await seededContainer(feedDocs, (d) => d.failCollection('veboLive', new Error('feed is down'))), { name: 'LiveFeed' });
    await settle();
    expect(await screen.findByText('feed is down')).toBeOnTheScreen();
    expect(screen.getByTestId('home-ads')).toBeOnTheScreen();
  });
});
