/*
 * Shows a campaign address in a native WebView, with a spinner over it until the first load ends.
 * The address is checked before the WebView mounts, and the same check then decides on the load
 * requests made inside it. Titles and addresses seen while loading go up to the parent through
 * onProgress.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CampaignWebPageProps } from './campaignWebPageTypes';
import { isWebPageAddress } from './webAddress';

/** The campaign's web page, private (no cache), loading nothing but web pages. */
export function CampaignWebPage({ uri, onProgress }: CampaignWebPageProps) {
  // Nothing sets this back to true, so later navigation inside the page shows no spinner.
  const [isLoading, setIsLoading] = useState(true);
  // An empty or non-web address leaves a blank page, without spinner or progress reports.
  if (!isWebPageAddress(uri)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        style={styles.page}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={({ url }) => isWebPageAddress(url)}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        bounces
        cacheEnabled={false}
        setSupportMultipleWindows={false}
        scalesPageToFit
        onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.title, nativeEvent.url)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color="#000000"
          style={styles.spinner}
          testID="web-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
