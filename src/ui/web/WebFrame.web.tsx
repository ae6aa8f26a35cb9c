import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadsInside, type WebFrameProps } from './webFrameTypes';
import { WebFrameLoading } from './WebFrameLoading';

/**
 * The browser has no web view: the page sits in a sandboxed frame, in an opaque origin of its
 * own, so it can reach neither the app's storage nor its document. A frame reports no load
 * errors and hides a page of another origin from the app, so only its loads are seen.
 */
export function WebFrame({
  uri,
  title,
  testID,
  fallback,
  privacy = 'shared',
  allowForms = false,
  allowPopups = false,
  shouldLoad,
  loadingColor,
  loadingBackdrop,
  onLoaded,
}: WebFrameProps) {
  const [isLoading, setIsLoading] = useState(true);
  // An empty or non-web address would load the app itself, or run script, in the frame.
  if (!loadsInside(uri, shouldLoad)) return <>{fallback ?? <View style={styles.page} />}</>;
  const sandbox = [
    'allow-scripts',
    ...(allowPopups ? ['allow-popups'] : []),
    ...(allowForms ? ['allow-forms'] : []),
  ].join(' ');
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={title}
        data-testid={testID}
        sandbox={sandbox}
        // Without the app's cookies or storage, and telling the page nothing of where it sits.
        {...(privacy === 'private'
          ? ({ referrerPolicy: 'no-referrer', credentialless: 'true' } as const)
          : {})}
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => {
          setIsLoading(false);
          onLoaded?.();
        }}
      />
      {isLoading ? <WebFrameLoading color={loadingColor} backdrop={loadingBackdrop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
