import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConsentDocumentProps } from './consentDocumentTypes';

/**
 * In the browser the page sits in a frame. A frame from another origin hides its scrolling
 * from the app, so there only the scroll-to-end button marks the document as read.
 */
export function ConsentDocument({ uri, scrollToEndRequest }: ConsentDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (scrollToEndRequest === 0) return;
    try {
      const page = frame.current?.contentWindow;
      page?.scrollTo(0, page.document.documentElement.scrollHeight);
    } catch {
      // Another origin: the page keeps its place.
    }
  }, [scrollToEndRequest]);

  // An empty or non-web address would load the app itself into the frame.
  if (!/^https?:\/\//i.test(uri ?? '')) return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={uri}
        title="consent-document"
        data-testid="consent-document"
        sandbox="allow-scripts"
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
