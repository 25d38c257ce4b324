/*
 * Checks where openForPlayback sends each kind of request, in the real navigator and store of a
 * test app. Each test starts on FullHome, opens a request through the open helper, and then
 * compares the outcome, the route stack with its params, the recorded interstitial requests and
 * the store's stream-link state. Later tests open a second request after going back, to show that
 * nothing of the first one stays behind in the link list, the selected chip or the web page's
 * loading flag.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordInterstitialRequests, type InterstitialRequests } from '../ads/network/interstitialTesting';
import { mainNavigatorKey } from '../navigation/mainNavigatorKey';
import { renderOn, stackNames, testApp, type TestApp } from '../testing/app';
import {
  Announce,
  Dummy,
  LiveHighlight,
  LocalAdsType,
  LocalDateTime,
  MovieOrSeries,
  NewMovies,
  PlayLink,
  Pwal,
  StreamLink,
  StreamType,
  TVChannel,
} from '../data/records';
import { watchAllLocalAdsProvider } from '../data/promotions/providers';
import { browsingDocs } from '../screens/catalogue/__fixtures__/catalogue';
import { matchStreamLinksProvider, streamLinksControllerProvider, webControllerProvider } from './choice/providers';
import { defaultWebStartPage, openForPlayback, type PlaybackOutcome, type PlaybackRequest } from './handoff';

/**
 * Links numbered so that order and identity show: streams('ars', 3) gives "HD 1" to "HD 3" with
 * paths ars/0.m3u8 to ars/2.m3u8.
 */
const streams = (name: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new StreamLink({ language: 'Burmese', resolution: `HD ${i + 1}`, link: `https://stream.example/${name}/${i}.m3u8` }),
  );

/**
 * A live match unless told otherwise. match('Web') has id "web" and plays "Web" against "Web B",
 * which is where the expected title "Web vs Web B" comes from. fields is spread last, so it
 * overrides any default.
 */
function match(home: string, fields: Partial<ConstructorParameters<typeof Pwal>[0]> = {}): Pwal {
  return new Pwal({
    id: home.toLowerCase(),
    leagueId: 'epl',
    homeName: home,
    homeFlag: `https://flag.example/${home}.png`,
    awayName: `${home} B`,
    awayFlage: `https://flag.example/${home}-b.png`,
    dateTime: LocalDateTime.fromEpochMillis(1_728_000_000_000),
    isLive: true,
    ...fields,
  });
}

/**
 * The name is the id in capitals, so channel('mx') is expected under the title "MX". As in match,
 * fields wins over the defaults.
 */
function channel(id: string, fields: Partial<ConstructorParameters<typeof TVChannel>[0]> = {}): TVChannel {
  return new TVChannel({
    id,
    name: id.toUpperCase(),
    image: `https://tv.example/${id}.png`,
    link: `https://tv.example/${id}.m3u8`,
    order: 1,
    categoryID: 'news',
    ...fields,
  });
}

/**
 * The only shared match with stream links; three of them let a test select one that is neither
 * first nor present in a shorter list.
 */
const arsenal = match('Arsenal', { streamLinks: streams('ars', 3) });
const webMatch = match('Web', { streamType: StreamType.web, link: 'https://match.example/page' });
/**
 * Has no link on purpose: the page must then fall back to defaultWebStartPage.
 */
const webWithoutLink = match('Nolink', { streamType: StreamType.web });
const tube = match('Tube', { streamType: StreamType.youtube, link: 'abc123' });
const mx = channel('mx', { isMxPlayer: true });
/**
 * The one channel with headers. They must reach the player's params, whereas plain shows the
 * params without them.
 */
const dvb = channel('dvb', { headers: { Referer: 'https://tv.example' } });
const plain = channel('plain');
const announce = new Announce({ id: 'a1', title: 'New season', subtitle: 'Tonight', videoUrl: 'https://v.example/a.m3u8' });
const dummy = new Dummy({ id: '3', name: 'Third', link: 'https://v.example/3.mp4' });

let app: TestApp;
let requests: InterstitialRequests;

beforeEach(async () => {
  app = await testApp();
  // Puts a single known route at the bottom, which the stack checks below rely on.
  await renderOn(app, { name: 'FullHome' });
  // The home's own reads answer before the test starts, not in the middle of it.
  await waitFor(() => expect(app.container.store.get(watchAllLocalAdsProvider(LocalAdsType.home)).state).not.toBe('loading'));
  // Recording starts after the home has settled, so the list holds only what the test itself sets
  // off.
  requests = recordInterstitialRequests();
});
afterEach(() => requests.stop());

/** Opens the request, then lets the pages it opened read what they show. */
async function open(request: PlaybackRequest): Promise<PlaybackOutcome> {
  // A starting value for the compiler's sake; the callback overwrites it before act resolves.
  let outcome: PlaybackOutcome = 'notOpened';
  await act(async () => {
    outcome = openForPlayback(request, { navigator: mainNavigatorKey, store: app.container.store });
  });
  return outcome;
}

const current = () => mainNavigatorKey.getCurrentRoute();

describe('openForPlayback', () => {
  // The last column says whether an interstitial is expected. The announcement is the only row
  // without one, and also the only one whose params ask for the notice strip.
  test.each<[string, PlaybackRequest, string, object, boolean]>([
    [
      'a live m3u8 match',
      { kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live },
      'MatchPlayer',
      { match: arsenal, liveHighlight: LiveHighlight.live },
      true,
    ],
    [
      'a highlight',
      { kind: 'match', match: arsenal, liveHighlight: LiveHighlight.highlight },
      'MatchPlayer',
      { match: arsenal, liveHighlight: LiveHighlight.highlight },
      true,
    ],
    [
      'a live web match',
      { kind: 'match', match: webMatch, liveHighlight: LiveHighlight.live },
      'WebStream',
      { url: 'https://match.example/page', title: 'Web vs Web B' },
      true,
    ],
    [
      'a live web match without a link',
      { kind: 'match', match: webWithoutLink, liveHighlight: LiveHighlight.live },
      'WebStream',
      { url: defaultWebStartPage, title: 'Nolink vs Nolink B' },
      true,
    ],
    ['a live youtube match', { kind: 'match', match: tube, liveHighlight: LiveHighlight.live }, 'YoutubeStream', { match: tube }, true],
    ['an MX-player channel', { kind: 'channel', channel: mx }, 'WebStream', { url: 'https://tv.example/mx.m3u8', title: 'MX' }, true],
    [
      'a channel with headers',
      { kind: 'channel', channel: dvb },
      'LinkPlayer',
      { url: 'https://tv.example/dvb.m3u8', title: 'DVB', headers: { Referer: 'https://tv.example' }, showNoticeStrip: false },
      true,
    ],
    [
      'a channel without headers',
      { kind: 'channel', channel: plain },
      'LinkPlayer',
      { url: 'https://tv.example/plain.m3u8', title: 'PLAIN', showNoticeStrip: false },
      true,
    ],
    [
      'an announcement',
      { kind: 'announcement', announce },
      'LinkPlayer',
      { url: 'https://v.example/a.m3u8', title: 'New season', showNoticeStrip: true },
      false,
    ],
    ['a cover-home entry', { kind: 'dummy', dummy }, 'SimplePlayer', { title: 'Third', url: 'https://v.example/3.mp4' }, true],
  ])('%s opens %s with its params', async (_what, request, route, params, interstitial) => {
    expect(await open(request)).toBe('opened');
    await waitFor(() => expect(stackNames()).toEqual(['FullHome', route]));
    // toEqual treats a key holding undefined as absent, so the row without headers passes whether
    // the key is missing or undefined.
    expect(current()?.params).toEqual(params);
    // asked for before the page was pushed, or not at all
    expect(requests.stacks).toEqual(interstitial ? [['FullHome']] : []);
    // The page itself rendered.
    await waitFor(() => expect(screen.queryAllByText(route === 'SimplePlayer' ? 'Third' : /./).length).toBeGreaterThan(0));
    // The text check above accepts nearly any text, which an error page would also satisfy, so the
    // error page is ruled out separately.
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  // Requests that end in a dialog of the caller. Both matches are opened as live while isLive is
  // false, one with the default stream type and one as web, so the refusal has to come before the
  // choice of page.
  test.each<[string, PlaybackRequest, PlaybackOutcome]>([
    [
      'a match that is not live',
      { kind: 'match', match: match('Later', { isLive: false, streamLinks: streams('l', 1) }), liveHighlight: LiveHighlight.live },
      'notLiveWarning',
    ],
    [
      'a web match that is not live',
      { kind: 'match', match: match('Later', { isLive: false, streamType: StreamType.web }), liveHighlight: LiveHighlight.live },
      'notLiveWarning',
    ],
    [
      'a movie',
      {
        kind: 'title',
        request: {
          title: NewMovies.converter.read(browsingDocs['newMovies/m1'], 'm1'),
          kind: MovieOrSeries.movies,
          playLinks: [new PlayLink({ url: 'https://video.example/m.mp4', resolution: '720p' })],
        },
      },
      'resolutionDialog',
    ],
  ])('%s opens no page: the caller shows its dialog (%s)', async (_what, request, outcome) => {
    expect(await open(request)).toBe(outcome);
    expect(stackNames()).toEqual(['FullHome']);
    expect(requests.stacks).toEqual([]);
    // The first row's match carries one stream link, yet the list must stay empty: a refused match
    // may not leave its links in the store.
    expect(app.container.store.get(matchStreamLinksProvider)).toEqual([]);
  });

  test("a live m3u8 match puts its stream links in document order; the player's chips start at the first", async () => {
    await open({ kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live });
    const { store } = app.container;
    expect(store.get(matchStreamLinksProvider)).toEqual(arsenal.streamLinks);
    // The controller holds the same links with a selection flag on each; the first is chosen
    // without anyone setting it.
    expect(store.get(streamLinksControllerProvider).map((l) => l.isSelected)).toEqual([true, false, false]);
  });

  test('a match without stream links opens the match player with an empty list', async () => {
    const bare = match('Bare');
    // Fills the list with three links first. Without this the empty lists checked below could
    // simply be the initial state.
    await open({ kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live });
    act(() => mainNavigatorKey.goBack());
    expect(await open({ kind: 'match', match: bare, liveHighlight: LiveHighlight.live })).toBe('opened');
    await waitFor(() => expect(current()?.params).toEqual({ match: bare, liveHighlight: LiveHighlight.live }));
    expect(app.container.store.get(matchStreamLinksProvider)).toEqual([]);
    expect(app.container.store.get(streamLinksControllerProvider)).toEqual([]);
  });

  test("a second match replaces the first one's list and drops its selection", async () => {
    const { store } = app.container;
    const chelsea = match('Chelsea', { streamLinks: streams('che', 2) });
    await open({ kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live });
    // Writing a link to the controller selects it. This is the third one, a position the two links
    // of the next match do not have.
    act(() => store.set(streamLinksControllerProvider, store.get(streamLinksControllerProvider)[2]));
    act(() => mainNavigatorKey.goBack());
    await open({ kind: 'match', match: chelsea, liveHighlight: LiveHighlight.live });
    expect(store.get(matchStreamLinksProvider)).toEqual(chelsea.streamLinks);
    // Only the first new link is marked. The expected value is made with copy because the link in
    // the match itself is unselected.
    expect(store.get(streamLinksControllerProvider)).toEqual([chelsea.streamLinks[0].copy({ isSelected: true }), chelsea.streamLinks[1]]);
  });

  test('reopening the same match starts its chips again at the first link', async () => {
    const { store } = app.container;
    await open({ kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live });
    act(() => store.set(streamLinksControllerProvider, store.get(streamLinksControllerProvider)[1]));
    // Confirms that the selection really moved to the second link; otherwise the final check would
    // pass without any reset having happened.
    expect(store.get(streamLinksControllerProvider).map((l) => l.isSelected)).toEqual([false, true, false]);
    act(() => mainNavigatorKey.goBack());
    // The match is the very same object, so the link list has equal contents both times; the
    // selection must start over even though no link differs.
    await open({ kind: 'match', match: arsenal, liveHighlight: LiveHighlight.live });
    expect(store.get(streamLinksControllerProvider).map((l) => l.isSelected)).toEqual([true, false, false]);
  });

  // Both requests end on WebStream, one by the match's stream type and one by the channel's
  // isMxPlayer flag, so each path has to set the loading flag.
  test.each<[string, PlaybackRequest]>([
    ['a web match', { kind: 'match', match: webMatch, liveHighlight: LiveHighlight.live }],
    ['an MX-player channel', { kind: 'channel', channel: mx }],
  ])('%s opens its page in the loading state, also after an earlier page finished', async (_what, request) => {
    // Puts the flag in the state a finished page leaves. Starting from false means the true below
    // can only come from opening the request.
    act(() => app.container.store.set(webControllerProvider, false));
    await open(request);
    expect(app.container.store.get(webControllerProvider)).toBe(true);
  });
});
