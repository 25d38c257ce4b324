// Stand-in for react-native-applovin-max: the SDK is native and cannot run
// under jest. It records every call the app makes, answers the SDK's questions
// (a test can hold an answer back and give it later), keeps the one listener
// per event that the package keeps, and lets a test fire the SDK's events.
import type { ForwardedRef } from 'react';
import type { AdDisplayFailedInfo, AdInfo, AdLoadFailedInfo, Configuration } from 'react-native-applovin-max';

export type FullscreenFormat = 'interstitial' | 'appOpen';
export type FullscreenEvent = 'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'failedToDisplay' | 'hidden' | 'revenuePaid';

/** One call the app made, e.g. ['interstitial.loadAd', 'unit']. */
export type SdkCall = readonly [string, ...unknown[]];

/** One AdView on screen, with the props it was last rendered with. */
export interface RenderedAdView {
  props: Record<string, unknown>;
  mounted: boolean;
}

interface Held {
  readonly method: string;
  readonly resolve: (value: unknown) => void;
}

const state = {
  calls: [] as SdkCall[],
  initialized: false,
  ready: new Map<string, boolean>(),
  listeners: new Map<string, (event: unknown) => void>(),
  held: new Set<string>(),
  pending: [] as Held[],
  views: [] as RenderedAdView[],
  nextViewId: 1,
};

const configuration: Configuration = {
  countryCode: 'mm',
  consentFlowUserGeography: 'O' as Configuration['consentFlowUserGeography'],
  isTestModeEnabled: true,
};

function record(method: string, ...args: unknown[]): void {
  state.calls.push([method, ...args]);
}

/** The answer to an SDK question, or a promise held until `releaseAnswers`. */
function answer<T>(method: string, value: () => T): Promise<T> {
  if (state.held.has(method)) {
    return new Promise<T>((resolve) => state.pending.push({ method, resolve: resolve as (value: unknown) => void }));
  }
  return Promise.resolve(value());
}

const eventNames: Record<FullscreenEvent, string> = {
  loaded: 'AdLoadedEventListener',
  loadFailed: 'AdLoadFailedEventListener',
  clicked: 'AdClickedEventListener',
  displayed: 'AdDisplayedEventListener',
  failedToDisplay: 'AdFailedToDisplayEventListener',
  hidden: 'AdHiddenEventListener',
  revenuePaid: 'AdRevenuePaidListener',
};

function fullscreenAd(format: FullscreenFormat) {
  const ad: Record<string, unknown> = {
    isAdReady: (unit: string) => {
      record(`${format}.isAdReady`, unit);
      return answer(`${format}.isAdReady`, () => state.ready.get(unit) ?? false);
    },
    loadAd: (unit: string) => record(`${format}.loadAd`, unit),
    showAd: (unit: string, ...rest: unknown[]) => record(`${format}.showAd`, unit, ...rest),
  };
  for (const [event, name] of Object.entries(eventNames)) {
    ad[`add${name}`] = (listener: (event: unknown) => void) => {
      record(`${format}.add${name}`);
      state.listeners.set(`${format}.${event}`, listener);
    };
    ad[`remove${name}`] = () => state.listeners.delete(`${format}.${event}`);
  }
  return ad;
}

const AppLovinMAX = {
  isInitialized: () => {
    record('isInitialized');
    return answer('isInitialized', () => state.initialized);
  },
  initialize: (sdkKey: string) => {
    record('initialize', sdkKey);
    return answer('initialize', () => {
      state.initialized = true;
      return configuration;
    });
  },
  setTermsAndPrivacyPolicyFlowEnabled: (enabled: boolean) => record('setTermsAndPrivacyPolicyFlowEnabled', enabled),
  setPrivacyPolicyUrl: (url: string) => record('setPrivacyPolicyUrl', url),
  setTermsOfServiceUrl: (url: string) => record('setTermsOfServiceUrl', url),
  isTablet: () => Promise.resolve(false),
};

function AdViewStandIn(props: Record<string, unknown>, _ref: ForwardedRef<unknown>) {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const view = React.useRef<RenderedAdView | null>(null);
  if (view.current === null) {
    view.current = { props, mounted: true };
    state.views.push(view.current);
  }
  view.current.props = props;
  const current = view.current;
  React.useEffect(
    () => () => {
      current.mounted = false;
    },
    [current],
  );
  return React.createElement(View, { testID: props.testID as string | undefined, style: props.style as never });
}

/** What jest.mock('react-native-applovin-max') gives the app. */
export function applovinModule() {
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: AppLovinMAX,
    AppLovinMAX,
    InterstitialAd: fullscreenAd('interstitial'),
    AppOpenAd: fullscreenAd('appOpen'),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdViewPosition: { BOTTOM_CENTER: 'bottom_center' },
    AdView: React.forwardRef(AdViewStandIn),
    preloadNativeUIComponentAdView: (unit: string, format: string, ...options: unknown[]) => {
      record('preloadNativeUIComponentAdView', unit, format, ...options);
      return answer('preloadNativeUIComponentAdView', () => state.nextViewId++);
    },
  };
}

/** The test-facing side of the stand-in. */
export const applovinSdk = {
  /** Every call the app made since the last reset, in order. */
  get calls(): readonly SdkCall[] {
    return state.calls;
  },
  /** The calls of one method, with their arguments. */
  callsOf(method: string): readonly unknown[][] {
    return state.calls.filter(([name]) => name === method).map(([, ...args]) => args);
  },
  /** What isAdReady answers for a unit from now on. */
  setReady(unit: string, ready: boolean): void {
    state.ready.set(unit, ready);
  },
  /** Holds back the answers of `method` (e.g. 'interstitial.isAdReady') until released. */
  holdAnswers(method: string): void {
    state.held.add(method);
  },
  /** Gives the held answers of `method`; `value` replaces the usual answer when given. */
  releaseAnswers(method: string, value?: unknown): void {
    state.held.delete(method);
    const waiting = state.pending.filter((held) => held.method === method);
    state.pending = state.pending.filter((held) => held.method !== method);
    for (const held of waiting) held.resolve(value);
  },
  /** The number of answers of `method` still held back. */
  heldAnswers(method: string): number {
    return state.pending.filter((held) => held.method === method).length;
  },
  /** The SDK fires an event of a full-screen ad; fails when the app installed no listener for it. */
  fire(format: FullscreenFormat, event: FullscreenEvent, payload: Partial<AdInfo & AdLoadFailedInfo & AdDisplayFailedInfo> = {}): void {
    const listener = state.listeners.get(`${format}.${event}`);
    if (!listener) throw new Error(`No ${format} listener for ${event}`);
    listener(payload);
  },
  hasListener(format: FullscreenFormat, event: FullscreenEvent): boolean {
    return state.listeners.has(`${format}.${event}`);
  },
  /** The AdViews on screen, in the order they were first rendered. */
  views(): readonly RenderedAdView[] {
    return state.views.filter((view) => view.mounted);
  },
  /** A fresh SDK: not initialised, nothing recorded, no listener, nothing held. */
  reset(): void {
    state.calls = [];
    state.initialized = false;
    state.ready.clear();
    state.listeners.clear();
    state.held.clear();
    state.pending = [];
    state.views = [];
    state.nextViewId = 1;
  },
};
