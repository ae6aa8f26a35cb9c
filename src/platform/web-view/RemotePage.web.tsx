import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './originOf';
import type { RemotePageProps } from './types';

/**
 * The page of its allowed origin in a sandboxed frame of its own: scripts run, but in an opaque
 * origin, so the page can reach neither the app's storage nor its document. A browser cannot add
 * the app's script to a page of another origin: there the page carries its own and answers the
 * app's commands itself. Only the shown frame's messages are listened to, and commands go to it
 * alone.
 */
export function RemotePage({
  ref,
  address,
  allowedOrigin,
  title,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: RemotePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const allowed = originOf(allowedOrigin);
  const isAllowed = allowed !== '' && originOf(address) === allowed;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      // A sandboxed page speaks from an opaque origin ("null"), never from the app's own.
      if (event.origin !== 'null' && event.origin !== allowed) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed]);

  useImperativeHandle(ref, () => ({
    // An opaque origin can be named by no target but "*"; the frame itself is the addressee.
    send: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));

  return (
    <View style={[styles.page, style]}>
      {isAllowed ? (
        <iframe
          ref={frame}
          src={address}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          title={title}
          data-testid={testID}
          onLoad={() => {
            setLoaded(address);
            onLoadEnd?.();
          }}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
      {isAllowed && loaded !== address ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
