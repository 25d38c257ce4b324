/*
 * Checks the YouTube match screen by reading the HTML page handed to the web view and by playing
 * the part of that page. Messages posted from the page announce that the player is ready or that
 * full screen was requested; questions the library injects as script are answered by hand. The
 * full-screen test follows the position both ways, from the inline player into the overlay and
 * back. Video id and player parameters are parsed out of the page's text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderOn, testApp } from '../../testing/app';
import { scaleFor } from '../../ui/layout/designCanvas';
import { LocalDateTime, Pwal, StreamType } from '../../data/records';
import { nativeWebViews, postFromPage, type NativeWebView } from '../../../jest/webStandIns';

/**
 * With no link given, the key is left out altogether instead of being passed as undefined.
 */
const match = (link: string | undefined) =>
  new Pwal({
    id: 'tube',
    leagueId: 'epl',
    homeName: 'Tube',
    homeFlag: 'https://flag.example/home.png',
    awayName: 'Away',
    awayFlage: 'https://flag.example/away.png',
    dateTime: LocalDateTime.fromEpochMillis(1_728_000_000_000),
    isLive: true,
    streamType: StreamType.youtube,
    ...(link === undefined ? {} : { link }),
  });

async function openMatch(link: string | undefined) {
  const app = await testApp();
  await renderOn(app, { name: 'YoutubeStream', params: { match: match(link) } });
  await screen.findByTestId('youtube-stream-screen');
  return app;
}

interface PlayerPage {
  readonly html: string;
  readonly baseUrl: string;
}

const pageOf = (view: NativeWebView): PlayerPage => view.props.source as PlayerPage;

/** The player parameters the page hands to YouTube's iframe API, as that script evaluates them. */
function playerVars(view: NativeWebView): Record<string, unknown> {
  // Captures the text between the braces of playerVars, up to the closing brace that comes right
  // before events; a page laid out differently gives undefined and the error below.
  const body = /playerVars: \{([\s\S]*?)\},\s*events:/.exec(pageOf(view).html)?.[1];
  if (body === undefined) throw new Error('The player page has no playerVars');
  // The captured text is script, not JSON, so it is evaluated as an object literal. Options that
  // come out as undefined are dropped, leaving those with a value.
  const vars = new Function(`return {${body}};`)() as Record<string, unknown>;
  return Object.fromEntries(Object.entries(vars).filter(([, value]) => value !== undefined));
}

/**
 * An empty id gives '', while a page without a videoId gives undefined, so the two cases stay
 * apart.
 */
const videoIdOf = (view: NativeWebView) => /videoId: '([^']*)'/.exec(pageOf(view).html)?.[1];

/** The player page answers a question the library put to it by script. */
async function answer(view: NativeWebView, eventType: string, data: unknown) {
  // The answer must not come before the question, so this waits until the script asking for it has
  // been injected. Emptying the list in place then means that later checks see only scripts
  // injected after this question.
  await waitFor(() => expect(view.injected.some((script) => script.includes(`eventType: '${eventType}'`))).toBe(true));
  view.injected.length = 0;
  await act(async () => postFromPage(view, { eventType, data }));
}

/**
 * There is no start here, since the inline player begins at the beginning; the full-screen test
 * adds it.
 */
const exactParams = {
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 0,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 0,
  // the library writes this one as a number: "1" in the player's address either way
  modestbranding: 1,
  playsinline: 1,
  rel: 1,
  origin: 'https://www.youtube.com',
  widget_referrer: 'https://www.youtube.com',
};

describe('YoutubeStreamScreen', () => {
  test('plays the match’s video with exactly the player parameters, from a page of the YouTube origin', async () => {
    await openMatch('abc123');
    const [view] = nativeWebViews();
    expect(videoIdOf(view)).toBe('abc123');
    expect(playerVars(view)).toEqual(exactParams);
    expect(pageOf(view).baseUrl).toBe('https://www.youtube.com/');
    expect(view.props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false, mixedContentMode: 'never' });
    // once the player is ready the library starts it unmuted
    await act(async () => postFromPage(view, { eventType: 'playerReady' }));
    // Other commands may be posted as well and the order is free; only a pause would be wrong
    // here.
    expect(view.posted.map((m) => (JSON.parse(m) as { eventName: string }).eventName)).toEqual(
      expect.arrayContaining(['playVideo', 'unMuteVideo']),
    );
    expect(view.posted.map((m) => (JSON.parse(m) as { eventName: string }).eventName)).not.toContain('pauseVideo');
  });

  test('a match without a link loads an empty identifier', async () => {
    await openMatch(undefined);
    const [view] = nativeWebViews();
    expect(videoIdOf(view)).toBe('');
    expect(playerVars(view)).toEqual(exactParams);
  });

  test('layout: the title, the 16:9 player inside 4-unit margins, the detail ads, the medium rectangle and the banner', async () => {
    await openMatch('abc123');
    const { width, height } = Dimensions.get('window');
    const { w } = scaleFor(width, height);
    // One scaled margin on each side is taken off the window width, and the 16:9 height follows
    // from what is left.
    const expectedWidth = width - 2 * w(4);
    expect(within(screen.getByTestId('app-bar')).getByTestId('match-title')).toHaveProp('accessibilityLabel', 'Tube vs Away');
    expect(screen.getByTestId('youtube-player')).toHaveStyle({ width: expectedWidth, height: (expectedWidth * 9) / 16 });
    for (const id of ['detail-ads', 'mrec-slot', 'banner-slot']) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  test('full screen starts at the inline second; coming back seeks the inline player with "player.seekTo(<seconds>, false)"', async () => {
    await openMatch('abc123');
    const [inline] = nativeWebViews();
    await act(async () => postFromPage(inline, { eventType: 'playerReady' }));
    // The request makes the screen ask the inline player for its place, which takes two questions:
    // the video's address first, then the time. The overlay opens only after both answers.
    await act(async () => postFromPage(inline, { eventType: 'fullScreenChange', data: true }));
    await answer(inline, 'getVideoUrl', 'https://www.youtube.com/watch?v=next77');
    await answer(inline, 'getCurrentTime', 42.7);

    await screen.findByTestId('youtube-full-screen');
    const views = nativeWebViews();
    expect(views).toHaveLength(2);
    const full = views[1];
    // The id comes from the address just answered, not from the match's link "abc123", so full
    // screen follows the video that is really playing.
    expect(videoIdOf(full)).toBe('next77');
    // The start parameter is in whole seconds: 42.7 becomes 42.
    expect(playerVars(full)).toEqual({ ...exactParams, start: 42 });

    await act(async () => postFromPage(full, { eventType: 'playerReady' }));
    fireEvent.press(screen.getByTestId('youtube-full-screen-exit'));
    await answer(full, 'getVideoUrl', 'https://www.youtube.com/watch?v=next77');
    await answer(full, 'getCurrentTime', 97.25);

    await waitFor(() => expect(screen.queryByTestId('youtube-full-screen')).toBeNull());
    // Closing removes only the overlay. The inline view is still the same object, so it was
    // neither remounted nor reloaded.
    expect(nativeWebViews()).toEqual([inline]);
    // The list was emptied when the inline player answered its time question, so the seek is the
    // only script since then. Unlike the start parameter, it keeps the fraction, 97.25.
    expect(inline.injected).toEqual(['player.seekTo(97.25, false); true;']);
  });
});
