/*
 * Shows one address in the platform's web view, with a spinner laid over it until a load first
 * ends. The address is checked on each render, and a refused one gives the fallback with no web
 * view mounted. Later addresses reach the same check through the request filter, which exists only
 * when the caller passes a rule or a handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewProps } from '@/platform/web-view';

import { loadsInside, type WebFrameProps } from './webFrameTypes';
import { WebFrameLoading } from './WebFrameLoading';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page inside the app, loading nothing but web pages. */
export function WebFrame({
  uri,
  fallback,
  privacy = 'shared',
  allowPopups = false,
  shouldLoad,
  onOtherAddress,
  loadingColor,
  loadingBackdrop,
  onLoaded,
  onLoadError,
  onHttpError,
  onProgress,
  nativeOptions,
}: WebFrameProps) {
  // Goes from true to false once and is never set back, so later loads in the same mounted frame
  // show no spinner.
  const [isLoading, setIsLoading] = useState(true);
  // Stays below the hook, since hooks must run on every render whether or not the address passes.
  if (!loadsInside(uri, shouldLoad)) return <>{fallback ?? <View style={styles.page} />}</>;
  const isPrivate = privacy === 'private';
  const filter: WebViewProps['onShouldStartLoadWithRequest'] =
    shouldLoad || onOtherAddress
      ? ({ url }) => {
          if (loadsInside(url, shouldLoad)) return true;
          // Web addresses that shouldLoad refuses come here too, as well as other schemes; a
          // refused uri prop does not, as it ends in the fallback.
          onOtherAddress?.(url);
          return false;
        }
      : undefined;
  const loadError: WebViewProps['onError'] =
    onLoadError && (({ nativeEvent }) => onLoadError(nativeEvent.code));
  const httpError: WebViewProps['onHttpError'] =
    onHttpError && (({ nativeEvent }) => onHttpError(nativeEvent.statusCode));
  // Only title and address are passed on, in that order.
  const progress: WebViewProps['onLoadProgress'] =
    onProgress && (({ nativeEvent }) => onProgress(nativeEvent.title, nativeEvent.url));
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        style={styles.page}
        // A handler of its own sees every other address; else the view hands them to the system.
        originWhitelist={onOtherAddress ? ['*'] : WEB_ORIGINS}
        onShouldStartLoadWithRequest={filter}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        bounces
        {...(privacy === 'shared' ? {} : { cacheEnabled: false })}
        {...(isPrivate
          ? {
              incognito: true,
              cacheMode: 'LOAD_NO_CACHE' as const,
              thirdPartyCookiesEnabled: false,
              sharedCookiesEnabled: false,
            }
          : {})}
        {...(allowPopups ? {} : { setSupportMultipleWindows: false })}
        {...nativeOptions}
        onLoad={onLoaded}
        onLoadEnd={() => setIsLoading(false)}
        onError={loadError}
        onHttpError={httpError}
        onLoadProgress={progress}
      />
      {isLoading ? <WebFrameLoading color={loadingColor} backdrop={loadingBackdrop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
