// Stand-ins for the web view's native side (the Android view and its module
// do not exist under jest). react-native-webview's own JavaScript runs for
// real on top of them (origin list, navigation callbacks, source and header
// handling), and so does react-native-youtube-iframe, which is JavaScript over
// the web view: tests see exactly the props, scripts and messages that would
// reach the Android view.
import type { ForwardedRef } from 'react';

/** One native web view as it was last rendered. */
export interface NativeWebView {
  /** The props the native view received. */
  props: Record<string, unknown>;
  /** Scripts sent through injectJavaScript, in order. */
  readonly injected: string[];
  /** Messages sent through postMessage, in order. */
  readonly posted: string[];
  /** Addresses the view was told to load after a navigation was allowed. */
  readonly loadedUrls: string[];
  mounted: boolean;
}

type MockHandle = { record: NativeWebView };

interface StandInModule {
  views: NativeWebView[];
  /** Answers given to navigation requests, by lock identifier. */
  decisions: Map<number, boolean>;
}

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const views: NativeWebView[] = [];
  function NativeWebViewStandIn(props: Record<string, unknown>, ref: ForwardedRef<MockHandle>) {
    const record = React.useRef<NativeWebView | null>(null);
    if (record.current === null) {
      record.current = { props, injected: [], posted: [], loadedUrls: [], mounted: true };
      views.push(record.current);
    }
    record.current.props = props;
    const current = record.current;
    React.useImperativeHandle(ref, () => ({ record: current }), [current]);
    React.useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );
    return React.createElement(View, { testID: props.testID as string | undefined, style: props.style as never });
  }

  const command = (list: 'injected' | 'posted' | 'loadedUrls') => (handle: MockHandle | null, value: string) => {
    handle?.record[list].push(value);
  };
  const ignored = () => {};
  return {
    __esModule: true,
    default: React.forwardRef(NativeWebViewStandIn),
    views,
    Commands: {
      injectJavaScript: command('injected'),
      postMessage: command('posted'),
      loadUrl: command('loadedUrls'),
      goBack: ignored,
      goForward: ignored,
      reload: ignored,
      stopLoading: ignored,
      requestFocus: ignored,
      clearFormData: ignored,
      clearCache: ignored,
      clearHistory: ignored,
    },
  };
});

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => {
  const decisions = new Map<number, boolean>();
  return {
    __esModule: true,
    decisions,
    default: {
      isFileUploadSupported: async () => false,
      shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
        decisions.set(lockIdentifier, shouldStart);
      },
    },
  };
});

function standIn(): StandInModule {
  const { views } = jest.requireMock<{ views: NativeWebView[] }>('react-native-webview/lib/RNCWebViewNativeComponent');
  const { decisions } = jest.requireMock<{ decisions: Map<number, boolean> }>('react-native-webview/lib/NativeRNCWebViewModule');
  return { views, decisions };
}

/** The native web views on screen, in the order they were first rendered. */
export function nativeWebViews(): readonly NativeWebView[] {
  return standIn().views.filter((view) => view.mounted);
}

function handler(view: NativeWebView, name: string): (event: { nativeEvent: Record<string, unknown> }) => void {
  const callback = view.props[name];
  if (typeof callback !== 'function') throw new Error(`The web view has no ${name} handler`);
  return callback as (event: { nativeEvent: Record<string, unknown> }) => void;
}

const nativeEvent = (fields: Record<string, unknown>) => ({
  nativeEvent: { canGoBack: false, canGoForward: false, loading: false, title: '', lockIdentifier: 0, ...fields },
  persist: () => {},
  isDefaultPrevented: () => false,
});

/** The page has finished loading, as the Android view reports it. */
export function finishLoading(view: NativeWebView, url: string): void {
  handler(view, 'onLoadingFinish')(nativeEvent({ url }));
}

/** The page posts a message to the app (window.ReactNativeWebView.postMessage). */
export function postFromPage(view: NativeWebView, data: unknown): void {
  handler(view, 'onMessage')(nativeEvent({ data: JSON.stringify(data), url: '' }));
}

let nextLock = 1;

/** The page asks to navigate; returns whether the app let the view load it. */
export function askToNavigate(view: NativeWebView, url: string, isTopFrame = true): boolean {
  const lockIdentifier = nextLock++;
  handler(
    view,
    'onShouldStartLoadWithRequest',
  )(nativeEvent({ url, isTopFrame, lockIdentifier, navigationType: 'click', mainDocumentURL: undefined }));
  const decision = standIn().decisions.get(lockIdentifier);
  if (decision === undefined) throw new Error(`No answer to the navigation to ${url}`);
  return decision;
}
