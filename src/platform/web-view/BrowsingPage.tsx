import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BrowsingPageProps } from './types';

// Every address passes the library's own list, so none is handed to the system behind our back;
// `allows` alone decides what loads.
const EVERY_ORIGIN = ['*'];

/** The system web view, for pages the user moves through. */
export function BrowsingPage({
  address,
  allows,
  headers,
  onRefused,
  title,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
}: BrowsingPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {address !== '' && allows(address) ? (
        <WebView
          source={headers ? { uri: address, headers } : { uri: address }}
          accessibilityLabel={title}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => {
            if (allows(request.url)) return true;
            onRefused?.(request.url);
            return false;
          }}
          onNavigationStateChange={({ url, loading }) => onNavigationStateChange({ url, loading })}
          onLoadEnd={onLoadEnd}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled
          directionalLockEnabled
          bounces
          allowFileAccess={false}
          setSupportMultipleWindows={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
