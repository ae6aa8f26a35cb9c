import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CampaignWebPageProps } from './campaignWebPageTypes';
import { isWebPageAddress } from './webAddress';

/**
 * In the browser the page sits in a frame. A frame of another origin keeps its title and
 * address to itself, so the top bar keeps the route's title and sharing opens the first address.
 */
export function CampaignWebPage({ uri }: CampaignWebPageProps) {
  const [isLoading, setIsLoading] = useState(true);
  // A non-web address would load the app itself, or run script, in the frame.
  if (!isWebPageAddress(uri)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title="campaign-page"
        data-testid="campaign-web-page"
        sandbox="allow-scripts allow-same-origin"
        onLoad={() => setIsLoading(false)}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
      {isLoading ? <ActivityIndicator size="large" color="#000000" style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
