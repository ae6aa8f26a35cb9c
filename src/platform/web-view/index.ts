// The system's web view; the browser build draws its pages through its own frames instead.
export { WebView, type WebViewProps } from 'react-native-webview';
