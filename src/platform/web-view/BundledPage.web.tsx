/*
 * Draws a bundled HTML asset in an iframe and carries messages between that page and its host. The
 * page's ready message is answered with the current openMessage, posted back into the frame, while
 * other data goes to onMessage unchanged. Both props are read through a ref, so one window
 * listener serves the whole mount.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BundledPageProps } from './types';

const isReady = (message: unknown) =>
  typeof message === 'object' &&
  message !== null &&
  (message as { type?: unknown }).type === 'ready';

/** The browser has no web view: the same page in a frame of the app's own origin. */
export function BundledPage({
  page,
  title,
  openMessage,
  onMessage,
  style,
  testID,
}: BundledPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ openMessage, onMessage });
  // Without a dependency list this runs after every commit. The listener below is created once, so
  // it would otherwise keep the first render's openMessage and onMessage.
  useEffect(() => {
    latest.current = { openMessage, onMessage };
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      // Only this frame's page, served from the app's origin, is listened to.
      if (!target || event.source !== target || event.origin !== window.location.origin) return;
      if (isReady(event.data))
        target.postMessage(latest.current.openMessage, window.location.origin);
      else latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={Asset.fromModule(page).uri}
        title={title}
        data-testid={testID}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
