/*
 * Checks an address against the gateway's hosts and shows either an error text or the page in a
 * browser with a spinner over it. The browser's navigation reports come back here, and an end
 * address among them passes control to the caller. The address stays the caller's; the one piece
 * of state held is whether a load has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { BrowsingPage, type PageNavigation } from '@/platform/web-view';
import { colors, fonts } from '@/ui/theme';

import { isGatewayEndAddress, isGatewayPageAddress, isPaymentPageAddress } from '../payment-links';

export interface PaymentWebviewProps {
  /**
   * Untyped on purpose of the check below: anything but a string counts as no address.
   */
  uri?: unknown;
  onSuccess: () => void;
  title: string;
}

/** The gateway's payment page; reaching the gateway's end address calls `onSuccess`. */
export function PaymentWebview({ uri, onSuccess, title }: PaymentWebviewProps) {
  // Must stay above the early return, since hooks have to run in the same order when `uri` goes
  // from refused to accepted. Nothing sets it back to false, so pages after the first load show no
  // spinner.
  const [isLoaded, setIsLoaded] = useState(false);
  const address = typeof uri === 'string' ? uri : '';
  if (!isGatewayPageAddress(address)) {
    // Nothing to load (no request, no page, or a page off the gateway's hosts): back still works.
    return (
      <View
        style={styles.empty}
        testID={address === '' ? 'payment-webview-empty' : 'payment-webview-refused'}
      >
        <Text style={styles.message}>{text18n('Error.someWrong')}</Text>
      </View>
    );
  }
  const onNavigationStateChange = ({ url }: PageNavigation) => {
    // Runs for each matching report, so `onSuccess` has to bear repeats.
    if (isGatewayEndAddress(url)) onSuccess();
  };
  return (
    <View style={styles.page}>
      <BrowsingPage
        address={address}
        allows={isPaymentPageAddress}
        title={title}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setIsLoaded(true)}
        testID="payment-webview"
      />
      {isLoaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary.black} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.greys.dark0,
  },
});
