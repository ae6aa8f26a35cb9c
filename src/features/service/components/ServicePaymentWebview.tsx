import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linking } from '@/platform/linking';
import { BrowsingPage } from '@/platform/web-view';

import { headersFor, isPaymentAddress, statusPages } from '../flows/paymentPage';

export interface ServicePaymentWebviewProps {
  uri: string;
  accessToken: string;
  onSetShowResponseSuccess: (value: boolean) => void;
  onSetShowResponseFail: (value: boolean) => void;
}

/**
 * The provider's payment page. Only the payment hosts of the settings load in it, the token
 * goes to them alone, and a page elsewhere opens outside the app. The payment has ended when
 * the page reaches one of the two status pages, compared as whole addresses.
 */
export function ServicePaymentWebview({
  uri,
  accessToken,
  onSetShowResponseSuccess,
  onSetShowResponseFail,
}: ServicePaymentWebviewProps) {
  const [loaded, setLoaded] = useState(false);
  const pages = useMemo(() => statusPages(), []);
  const headers = useMemo(() => headersFor(uri, accessToken), [uri, accessToken]);
  return (
    <View style={styles.page} testID="service-payment">
      <BrowsingPage
        address={uri}
        allows={isPaymentAddress}
        headers={headers}
        onRefused={(url) => {
          if (/^https?:\/\//i.test(url)) linking.openLink(url).catch(() => undefined);
        }}
        title="Payment"
        testID="service-payment-page"
        onLoadEnd={() => setLoaded(true)}
        onNavigationStateChange={({ url }) => {
          if (url === pages.success) onSetShowResponseSuccess(true);
          if (url === pages.failure) onSetShowResponseFail(true);
        }}
      />
      {!loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#000" />
        </View>
      ) : null}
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
