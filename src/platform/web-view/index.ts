// The system's web view; the browser build draws its pages through its own frames instead.
export { WebView, type WebViewProps } from 'react-native-webview';
export { BundledPage } from './BundledPage';
export { BrowsingPage } from './BrowsingPage';
export type {
  BrowsingPageProps,
  BundledPageProps,
  PageNavigation,
  RemotePageHandle,
  RemotePageProps,
} from './types';
export { RemotePage } from './RemotePage';
export { originOf } from './originOf';
