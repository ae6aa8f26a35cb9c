import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './originOf';
import type { RemotePageProps } from './types';

// Relays the host's commands to the page's document, the way a phone's web view hands them.
const BRIDGE = `window.addEventListener('message', function (event) {
  if (event.source !== window.parent || typeof event.data !== 'string') return;
  document.dispatchEvent(new MessageEvent('message', { data: event.data }));
});`;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The page, fetched from its allowed origin, as the document of a frame of the app's origin, with
 * the app's script added to it. The capture library clones the page into frames of its own, which
 * an opaque sandboxed origin would refuse it, so the frame keeps the app's origin: only the one
 * trusted host's pages are ever written into it, and the sandbox still denies them navigation of
 * the app, pop-ups and forms.
 */
function framedDocument(html: string, address: string, script: string): string {
  const head = `<base href="${address.replace(/"/g, '&quot;')}">${scriptTag(BRIDGE)}`;
  const withHead = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`)
    : `${head}${html}`;
  const tail = scriptTag(`window.addEventListener('load', function () {\n${script}\n});`);
  return /<\/body>/i.test(withHead)
    ? withHead.replace(/<\/body>(?![\s\S]*<\/body>)/i, `${tail}</body>`)
    : `${withHead}${tail}`;
}

export function RemotePage({
  ref,
  address,
  allowedOrigin,
  script,
  title,
  onMessage,
  style,
  testID,
}: RemotePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The document fetched for one address and script; another address shows loading until its own.
  const [fetched, setFetched] = useState<{ key: string; text: string } | undefined>(undefined);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const allowed = originOf(allowedOrigin);
  const isAllowed = allowed !== '' && originOf(address) === allowed;
  const key = `${address}\n${script}`;
  const documentText = fetched?.key === key ? fetched.text : undefined;

  useEffect(() => {
    if (!isAllowed) return;
    let alive = true;
    fetch(address)
      .then((reply) => (reply.ok ? reply.text() : ''))
      .then((html) => {
        if (alive)
          setFetched({ key, text: html === '' ? '' : framedDocument(html, address, script) });
      })
      .catch(() => {
        if (alive) setFetched({ key, text: '' });
      });
    return () => {
      alive = false;
    };
  }, [address, isAllowed, key, script]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the shown frame's page is listened to.
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(ref, () => ({
    send: (data) => frame.current?.contentWindow?.postMessage(data, window.location.origin),
  }));

  return (
    <View style={[styles.page, style]}>
      {isAllowed && documentText !== undefined ? (
        <iframe
          ref={frame}
          srcDoc={documentText}
          sandbox="allow-scripts allow-same-origin"
          title={title}
          data-testid={testID}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
      {isAllowed && documentText === undefined ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
