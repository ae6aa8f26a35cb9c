/*
 * Browser counterpart of the in-app page, with the same props and export, so callers need not know
 * which one they get. It follows the same path: a spinner alone without a usable address,
 * otherwise the frame with the spinner on top until its load event.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadableAddress } from '../webAddress';
import type { WebTabProps } from './webTabProps';

// The browser has no web view: the page sits in a frame.
function WebTabView({ isLoading, url }: WebTabProps) {
  // Held outside the frame, as the app only learns through onLoad that the page has arrived; later
  // loads don't bring the overlay back.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const address = loadableAddress(url);
  if (isLoading || !address) return <Spinner />;
  return (
    <View style={styles.fill}>
      <iframe
        src={address}
        title="community-web-page"
        data-testid="community-web-page"
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        onLoad={() => setIsPageLoading(false)}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
      {isPageLoading ? <Spinner overlay /> : null}
    </View>
  );
}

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

export const WebTab = memo(WebTabView);
