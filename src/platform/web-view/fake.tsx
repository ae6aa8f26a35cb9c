import { View, type ViewProps } from 'react-native';

import { originOf } from './originOf';
import { standIn } from '../standIns';
import { useImperativeHandle } from 'react';

import type { BrowsingPageProps, BundledPageProps, RemotePageProps } from './types';

/** A plain view stands in for the web view under jest, so screens that hold one render. */
function FakeWebView(props: ViewProps) {
  return <View {...props} testID="webview" />;
}

/** The bundled pages drawn now; a test reads what each was handed and plays its messages. */
export const testBundledPages = standIn(() => {
  const shown: BundledPageProps[] = [];
  const latest = (): BundledPageProps | undefined => shown[shown.length - 1];
  return {
    shown,
    latest,
    /** The newest page sends a message to its host. */
    send: (message: unknown) => {
      const page = latest();
      if (!page) throw new Error('no bundled page is shown');
      page.onMessage(message);
    },
    reset: () => {
      shown.length = 0;
    },
  };
});

function FakeBundledPage(props: BundledPageProps) {
  const pages = testBundledPages();
  const at = pages.shown.findIndex((shown) => shown.page === props.page);
  if (at >= 0) pages.shown[at] = props;
  else pages.shown.push(props);
  return <View style={props.style} testID={props.testID ?? 'bundled-page'} />;
}

/** The remote page shown now, the commands the app sent it, and its messages played by tests. */
export const testRemotePages = standIn(() => {
  const state = {
    latest: undefined as Omit<RemotePageProps, 'ref'> | undefined,
    sent: [] as string[],
    /** The shown page posts a text to the app. */
    post: (text: string) => {
      if (!state.latest) throw new Error('no remote page is shown');
      state.latest.onMessage(text);
    },
    reset: () => {
      state.latest = undefined;
      state.sent = [];
    },
  };
  return state;
});

function FakeRemotePage({ ref, ...props }: RemotePageProps) {
  const pages = testRemotePages();
  pages.latest = props;
  useImperativeHandle(ref, () => ({ send: (data: string) => pages.sent.push(data) }));
  return <View style={props.style} testID={props.testID ?? 'remote-page'} />;
}

/** The browsed page shown now; a test plays its loads as the web view reports them. */
export const testBrowsingPages = standIn(() => {
  const state = {
    latest: undefined as BrowsingPageProps | undefined,
    /** Whether the shown page's address was let through, so the view loads it. */
    isLoaded: () => {
      const page = state.latest;
      return page !== undefined && page.address !== '' && page.allows(page.address);
    },
    /**
     * The view is asked to go to `url`: refused addresses go nowhere, as on the phone; an allowed
     * one reports its start and its end, as the web view does.
     */
    go: (url: string) => {
      const page = state.latest;
      if (!page) throw new Error('no browsed page is shown');
      if (!page.allows(url)) return false;
      page.onNavigationStateChange({ url, loading: true });
      page.onNavigationStateChange({ url, loading: false });
      page.onLoadEnd?.();
      return true;
    },
    reset: () => {
      state.latest = undefined;
    },
  };
  return state;
});

function FakeBrowsingPage(props: BrowsingPageProps) {
  testBrowsingPages().latest = props;
  return <View style={props.style} testID={props.testID ?? 'browsing-page'} />;
}

/** The module's shape, installed for every test by jest/setup.ts. */
export function fakeWebViewModule() {
  return {
    WebView: FakeWebView,
    BundledPage: FakeBundledPage,
    RemotePage: FakeRemotePage,
    BrowsingPage: FakeBrowsingPage,
    originOf,
  };
}
