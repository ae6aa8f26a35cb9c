import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './originOf';
import type { BrowsingPageProps } from './types';

/** What a framed page posts to its parent on each load: `{ type: 'navigation', url }`. */
function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'navigation' && typeof url === 'string' ? url : undefined;
}

/**
 * The browser has no web view and cannot read a framed page's address: the page tells its parent
 * where it is, and that becomes the web view's navigation report, for an address the view allows.
 * The page runs in an opaque origin of its own: it reaches neither the app's storage nor its
 * document, and the sandbox keeps it from moving the app, opening windows or handing links of
 * other schemes to the system.
 */
export function BrowsingPage({
  address,
  allows,
  title,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
}: BrowsingPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ allows, onNavigationStateChange });
  useEffect(() => {
    latest.current = { allows, onNavigationStateChange };
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const url = reportedAddress(event.data);
      if (url === undefined || event.source !== frame.current?.contentWindow) return;
      // A sandboxed page speaks from the opaque origin "null"; any other must be the page's own.
      const from = event.origin.toLowerCase();
      if ((from !== 'null' && originOf(url) !== from) || !latest.current.allows(url)) return;
      latest.current.onNavigationStateChange({ url, loading: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const isShown = address !== '' && allows(address);
  return (
    <View style={[styles.page, style]}>
      {isShown ? (
        <iframe
          ref={frame}
          src={address}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          title={title}
          data-testid={testID}
          onLoad={onLoadEnd}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
