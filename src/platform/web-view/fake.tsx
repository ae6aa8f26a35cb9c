import { View, type ViewProps } from 'react-native';

import { standIn } from '../standIns';
import type { BundledPageProps } from './types';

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

/** The module's shape, installed for every test by jest/setup.ts. */
export function fakeWebViewModule() {
  return { WebView: FakeWebView, BundledPage: FakeBundledPage };
}
