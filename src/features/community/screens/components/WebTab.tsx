/*
 * Draws a web address inside WebFrame, or a spinner while the caller says it is still loading. The
 * address passes through loadableAddress first, so a link that is not http or https reaches the
 * frame as an empty string.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { WebFrame } from '@/ui/web';

import { loadableAddress } from '../webAddress';
import type { WebTabProps } from './webTabProps';

/**
 * Kept outside the component so every render hands WebFrame the same object; the layer type is set
 * on Android alone.
 */
const NATIVE_OPTIONS = {
  directionalLockEnabled: true,
  allowsBackForwardNavigationGestures: true,
  androidLayerType: Platform.OS === 'android' ? ('software' as const) : undefined,
};

function WebTabView({ isLoading, url }: WebTabProps) {
  const address = loadableAddress(url);
  if (isLoading) return <Spinner />;
  return (
    <WebFrame
      uri={address}
      title="community-web-page"
      testID="community-web-page"
      fallback={<Spinner />}
      allowForms
      allowPopups
      nativeOptions={NATIVE_OPTIONS}
    />
  );
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The in-app page; it redraws only when the address or the loading flag changes. */
export const WebTab = memo(WebTabView);
