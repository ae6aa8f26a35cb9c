// react-native-webview has no browser form: it draws a notice in its place. Bundled pages go
// into a frame instead.
export { WebView, type WebViewProps } from 'react-native-webview';
export { BundledPage } from './BundledPage.web';
export { BrowsingPage } from './BrowsingPage.web';
export type {
  BrowsingPageProps,
  BundledPageProps,
  PageNavigation,
  RemotePageHandle,
  RemotePageProps,
} from './types';
export { RemotePage } from './RemotePage.web';
export { originOf } from './originOf';
