/*
 * Shows a web address inside the app, with a spinner until there is something to see.
 * loadableAddress decides first whether the address can be opened; while the caller is still
 * loading or no usable address came back, only the spinner is drawn and no web view is created.
 * Once the page is up, the same spinner lies over it until the first load ends.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadableAddress } from '../webAddress';
import type { WebTabProps } from './webTabProps';

function WebTabView({ isLoading, url }: WebTabProps) {
  // Starts true and is only ever set to false here. onLoadEnd fires after a failed load too, so an
  // error doesn't leave the overlay up.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const address = loadableAddress(url);
  if (isLoading || !address) return <Spinner />;
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: address }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*']}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        directionalLockEnabled
        bounces
        allowsBackForwardNavigationGestures
        androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
        onLoadEnd={() => setIsPageLoading(false)}
      />
      {isPageLoading ? <Spinner overlay /> : null}
    </View>
  );
}

/**
 * With overlay, absoluteFill comes last in the style list and lifts the spinner out of the layout
 * onto the page; without it, flex: 1 fills the tab.
 */
function Spinner({ overlay = false }: { overlay?: boolean }) {
  return (
    <View style={[styles.centre, overlay && StyleSheet.absoluteFill]}>
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The in-app page; it redraws only when the address or the loading flag changes. */
export const WebTab = memo(WebTabView);
