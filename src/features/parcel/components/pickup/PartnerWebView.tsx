import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@/ui/theme';

import {
  httpErrorType,
  isWebAddress,
  nativeErrorType,
  type PartnerWebViewProps,
} from './partnerWebViewTypes';

/** The partner's page in a private web view that keeps no cache or cookies. */
export function PartnerWebView({ url, onLoaded, onFailed }: PartnerWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary.brand} />
        </View>
      )}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url: next }) => {
        if (isWebAddress(next)) return true;
        Linking.openURL(next).catch(() => undefined);
        return false;
      }}
      onLoad={onLoaded}
      onError={({ nativeEvent }) => onFailed(nativeErrorType(nativeEvent.code))}
      onHttpError={({ nativeEvent }) => onFailed(httpErrorType(nativeEvent.statusCode))}
    />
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
    backgroundColor: colors.primary.white,
  },
});
