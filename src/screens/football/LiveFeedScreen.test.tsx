import { fireEvent, screen, within } from '@testing-library/react-native';

import { feedDocs } from '../../data/football/__fixtures__/football';
import { LiveHighlight, StreamLink } from '../../data/records';
import { notLiveWarning } from './NotLiveDialog';
import { recordHandoffs, seededContainer, settle } from './testing/harness';
import { renderScreen, stackNames } from './testing/renderScreen';

/** League names with the home names of their matches, as shown. */
function shownLeagues(): [string, string[]][] {
  return screen.getAllByTestId('league').map((league) => [
    within(league).getAllByText(/./)[0].props.children as string,
    within(league)
      .getAllByTestId('match-tile')
      .map((tile) => (tile.props.accessibilityLabel as string).split(' vs ')[0]),
  ]);
}

let handoffs: ReturnType<typeof recordHandoffs>;
beforeEach(() => {
  handoffs = recordHandoffs();
});
afterEach(() => handoffs.stop());

describe('LiveFeedScreen', () => {
  test('one league per id with its matches earliest first; "Premier League" first, unknown ids last', async () => {
    renderScreen(await seededContainer(feedDocs), { name: 'LiveFeed' });
    expect(screen.getByText('VN Football Live')).toBeOnTheScreen();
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

  test('a live feed match goes to playback as a live match with its feed links; one not live only warns', async () => {
    renderScreen(await seededContainer(feedDocs), { name: 'LiveFeed' });
    await settle();
    fireEvent.press(await screen.findByLabelText('v2 Home vs v2 Away'));
    expect(screen.getByText(notLiveWarning)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(handoffs.events).toEqual([]);

    fireEvent.press(screen.getByLabelText('v1 Home vs v1 Away'));
    expect(handoffs.events).toHaveLength(1);
    const [event] = handoffs.events;
    if (event.type !== 'playback' || event.request.kind !== 'match') throw new Error(`unexpected hand-off ${event.type}`);
    expect(event.request.liveHighlight).toBe(LiveHighlight.live);
    expect(event.request.match).toMatchObject({ id: undefined, leagueId: 'hJx1pjG', isLive: true, isHighlight: false });
    expect(event.request.match.streamLinks).toEqual(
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
    expect(stackNames()).toEqual(['LiveFeed']);
  });

  test('a failed feed query shows its error; the ads stay', async () => {
    renderScreen(
      await seededContainer(feedDocs, (d) => d.failCollection('veboLive', new Error('feed is down'))),
      { name: 'LiveFeed' },
    );
    await settle();
    expect(await screen.findByText('feed is down')).toBeOnTheScreen();
    expect(screen.getByTestId('home-ads')).toBeOnTheScreen();
  });
});
