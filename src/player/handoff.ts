import { useCallback } from 'react';

import { showInterstitialIfReady } from '../ads/network/interstitial';
import { openScreen } from '../navigation/openScreen';
import type { AppScreen } from '../navigation/screens';
import { type Announce, type Dummy, type LiveHighlight, type Pwal, StreamType, type TVChannel } from '../data/records';
import type { ResolutionRequest } from './choice/chooseResolution';
import { type PlaybackContext, usePlaybackContext } from './choice/playbackContext';
import { matchStreamLinksProvider, webControllerProvider } from './choice/providers';

// Where the browsing screens hand a record over to playback: which player
// opens for it, with what. Every player page is preceded by a request for the
// interstitial (not waited for), except the announcements' player.

export type { ResolutionRequest } from './choice/chooseResolution';
export type { PlaybackContext } from './choice/playbackContext';

/** The page a web stream of a match opens when the match has no link of its own. */
export const defaultWebStartPage = 'https://www.google.com/';

/** A record to play, by where it was opened from. */
export type PlaybackRequest =
  | { readonly kind: 'title'; readonly request: ResolutionRequest }
  | { readonly kind: 'match'; readonly match: Pwal; readonly liveHighlight: LiveHighlight }
  | { readonly kind: 'channel'; readonly channel: TVChannel }
  | { readonly kind: 'announcement'; readonly announce: Announce }
  | { readonly kind: 'dummy'; readonly dummy: Dummy };

/**
 * What came of it: a player page was pushed, the navigator was not mounted
 * yet (nothing happened), or the caller is to show one of its own dialogs:
 * the resolution dialog of a movie or episode, or the warning that a match is
 * not live yet.
 */
export type PlaybackOutcome = 'opened' | 'notOpened' | 'resolutionDialog' | 'notLiveWarning';

function matchPlayer(match: Pwal, liveHighlight: LiveHighlight, context: PlaybackContext): AppScreen {
  if (match.streamType === StreamType.web) {
    context.store.set(webControllerProvider, true);
    return { name: 'WebStream', params: { url: match.link ?? defaultWebStartPage, title: `${match.homeName} vs ${match.awayName}` } };
  }
  if (match.streamType === StreamType.youtube) return { name: 'YoutubeStream', params: { match } };
  // A list of its own, so that reopening the same match starts its chips afresh.
  context.store.set(matchStreamLinksProvider, Object.freeze([...match.streamLinks]));
  return { name: 'MatchPlayer', params: { match, liveHighlight } };
}

function channelPlayer(channel: TVChannel, context: PlaybackContext): AppScreen {
  if (channel.isMxPlayer) {
    context.store.set(webControllerProvider, true);
    return { name: 'WebStream', params: { url: channel.link, title: channel.name } };
  }
  return {
    name: 'LinkPlayer',
    params: { url: channel.link, title: channel.name, headers: channel.headers, showNoticeStrip: false },
  };
}

function push(context: PlaybackContext, screen: AppScreen): PlaybackOutcome {
  return openScreen(context.navigator, screen) ? 'opened' : 'notOpened';
}

/** Opens a movie or episode, a match, a channel, an announcement or a cover-home entry for playback. */
export function openForPlayback(request: PlaybackRequest, context: PlaybackContext): PlaybackOutcome {
  switch (request.kind) {
    case 'title':
      return 'resolutionDialog';
    case 'announcement': {
      const { videoUrl, title } = request.announce;
      return push(context, { name: 'LinkPlayer', params: { url: videoUrl, title, showNoticeStrip: true } });
    }
    case 'match':
      if (request.match.isLive !== true) return 'notLiveWarning';
      void showInterstitialIfReady();
      return push(context, matchPlayer(request.match, request.liveHighlight, context));
    case 'channel':
      void showInterstitialIfReady();
      return push(context, channelPlayer(request.channel, context));
    case 'dummy':
      void showInterstitialIfReady();
      return push(context, { name: 'SimplePlayer', params: { title: request.dummy.name, url: request.dummy.link } });
  }
}

/** `openForPlayback` bound to the calling view's navigator and provider container. */
export function useOpenForPlayback(): (request: PlaybackRequest) => PlaybackOutcome {
  const context = usePlaybackContext();
  return useCallback((request: PlaybackRequest) => openForPlayback(request, context), [context]);
}
