/*
 * Shows a remote address in the system web view, provided its origin equals that of allowedOrigin.
 * The same origin test gates the first load, later navigations and incoming messages; commands
 * from the parent travel the other way as injected script.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './originOf';
import type { RemotePageProps } from './types';

/** The system web view, held to one origin. */
export function RemotePage({
  ref,
  address,
  allowedOrigin,
  script,
  title,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: RemotePageProps) {
  const view = useRef<WebView>(null);
  const [isLoading, setIsLoading] = useState(true);
  const allowed = originOf(allowedOrigin);
  const isAllowed = (url: string) => allowed !== '' && originOf(url) === allowed;

  useImperativeHandle(ref, () => ({
    // JSON.stringify makes the text a quoted literal, so quotes or line breaks in it cannot break
    // the script. With no view mounted the command is dropped.
    send: (data) =>
      view.current?.injectJavaScript(
        `document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(data)} }));true;`,
      ),
  }));

  return (
    <View style={[styles.page, style]} testID={testID}>
      {isAllowed(address) ? (
        <WebView
          ref={view}
          source={{ uri: address }}
          accessibilityLabel={title}
          javaScriptEnabled
          domStorageEnabled
          originWhitelist={[allowed]}
          injectedJavaScript={script}
          onShouldStartLoadWithRequest={(request) => isAllowed(request.url)}
          onLoadEnd={() => {
            setIsLoading(false);
            onLoadEnd?.();
          }}
          onMessage={(event: WebViewMessageEvent) => {
            if (isAllowed(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
          }}
        />
      ) : null}
      {isLoading && isAllowed(address) ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
