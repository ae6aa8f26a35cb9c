/*
 * Shows a consent document in a native web view and reports when its end is reached, either by
 * scrolling there or on request from the parent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/web-view';

import { isAtEnd, type ConsentDocumentProps } from './consentDocumentTypes';

/**
 * The closing true gives the script a plain final value.
 */
const SCROLL_TO_END = 'window.scrollTo(0, document.documentElement.scrollHeight); true;';

/** The document page: its own scripts run, but it gets no storage and no non-web links. */
export function ConsentDocument({ uri, onReadToEnd, scrollToEndRequest }: ConsentDocumentProps) {
  const webView = useRef<WebView>(null);

  useEffect(() => {
    // The count starts at 0, which must not scroll on mount; each later increase scrolls again.
    if (scrollToEndRequest > 0) webView.current?.injectJavaScript?.(SCROLL_TO_END);
  }, [scrollToEndRequest]);

  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled={false}
      startInLoadingState
      bounces={false}
      onScroll={({ nativeEvent }) => {
        // This can fire repeatedly near the end, so onReadToEnd has to tolerate repeated calls.
        if (isAtEnd(nativeEvent)) onReadToEnd();
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
