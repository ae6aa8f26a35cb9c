/*
 * Shows a PDF in a web view and counts its failed loads. HTTP errors, load errors, a terminated
 * content process and a load that ends without a title share one handler, which reloads the page
 * until the limit is reached and then switches to an error text with a retry button. A load that
 * ends with a title sets the count back to zero.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { WebView } from '@/platform/web-view';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { colors, fonts } from '@/ui/theme';

/** A failing page is loaded again this many times before the view gives up and offers a retry. */
export const PDF_RELOAD_LIMIT = 3;

type Handle = { reload?: () => void } | null;

/** A PDF address in a web view, scaled to fit; a page that fails is reloaded a few times. */
export const PdfWebView = memo(function PdfWebView({ pdfLink }: { pdfLink?: string }) {
  const view = useRef<Handle>(null);
  // A ref, not state: counting causes no render, and the handlers, created once, still read the
  // current number.
  const reloads = useRef(0);
  const [failed, setFailed] = useState(false);
  // Used as the web view's key, so a new number mounts a fresh web view.
  const [attempt, setAttempt] = useState(0);

  const onFailure = useCallback(() => {
    // Tested before counting: with a limit of 3, failures one to three reload and the fourth gives
    // up.
    if (reloads.current >= PDF_RELOAD_LIMIT) {
      setFailed(true);
      return;
    }
    reloads.current += 1;
    view.current?.reload?.();
  }, []);

  const onLoadEnd = useCallback(
    (event: { nativeEvent?: { title?: unknown } }) => {
      const title = event?.nativeEvent?.title;
      // An empty title is how a blank (unrendered) PDF page shows itself.
      if (typeof title === 'string' && title !== '') reloads.current = 0;
      else onFailure();
    },
    [onFailure],
  );

  const onRetry = useCallback(() => {
    // Without this reset the first failure after a retry would give up at once.
    reloads.current = 0;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  // Placed after the hooks, because React needs the same hooks to run on each render.
  if (!pdfLink) return null;
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText} accessibilityRole="alert">
          {text18n('Error.someWrong')}
        </Text>
        <LoadFailureRetry onRetry={onRetry} testID="payment-pdf-retry" />
      </View>
    );
  }
  return (
    <WebView
      key={attempt}
      ref={(handle: Handle) => {
        view.current = handle;
      }}
      source={{ uri: pdfLink }}
      style={styles.fill}
      scalesPageToFit
      androidLayerType="software"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary.black} />
        </View>
      )}
      onHttpError={onFailure}
      onError={onFailure}
      onContentProcessDidTerminate={onFailure}
      onLoadEnd={onLoadEnd}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
