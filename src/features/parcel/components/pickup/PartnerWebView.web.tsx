import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { isWebAddress, type PartnerWebViewProps } from './partnerWebViewTypes';

/**
 * In the browser the page sits in a frame without the app's cookies or storage
 * (`credentialless`); a frame reports no load errors, so only its loads are seen.
 */
export function PartnerWebView({ url, onLoaded }: PartnerWebViewProps) {
  const [isLoading, setLoading] = useState(true);
  // An empty or non-web address would load the app itself into the frame.
  if (!isWebAddress(url)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="parcel-pickup-partner"
        data-testid="parcel-pickup-frame"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        {...{ credentialless: 'true' }}
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => {
          setLoading(false);
          onLoaded();
        }}
      />
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
