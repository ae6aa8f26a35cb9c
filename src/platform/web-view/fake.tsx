import { View, type ViewProps } from 'react-native';

/** A plain view stands in for the web view under jest, so screens that hold one render. */
function FakeWebView(props: ViewProps) {
  return <View {...props} testID="webview" />;
}

/** The module's shape, installed for every test by jest/setup.ts. */
export function fakeWebViewModule() {
  return { WebView: FakeWebView };
}
